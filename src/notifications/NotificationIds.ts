/** The kinds of notification, told by the `id` of a push message's data. */
export const NotificationIds = {
  checkinIn24Hrs: 'CI-24h',
  checkinIn48Hrs: 'CI-48h',
  checkinIn72Hrs: 'CI-72h',
  prepareFlightIn5Days: 'PF-5d',
  norvo: 'RN',
  openWebViewURL: 'MKW',
  openExploration: 'MKE',
  search: 'MKB',
  dynamicLinks: 'MKD',
  goToRoute: 'MKR',
  moreContent: 'MOR',
  promoCode: 'MKP',
} as const;

export type NotificationKind = (typeof NotificationIds)[keyof typeof NotificationIds];
