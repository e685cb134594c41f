// The service screens' footer and saving banner live with the luggage screen's shared parts.
export { SavingBanner, type SavingBannerProps } from '../shared/SavingBanner';
export {
  TWO_BUTTON_FOOTER_TEST_IDS,
  TwoButtonFooter,
  type TwoButtonFooterProps,
} from '../shared/TwoButtonFooter';
