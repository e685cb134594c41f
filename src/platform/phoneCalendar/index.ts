import { sandboxCall } from '@/platform/sandboxCall';

import type { CalendarAccess, PhoneCalendar } from './types';

/** Local implementation: the sandbox plays the phone's calendar and keeps what is entered in it. */
export const phoneCalendar: PhoneCalendar = {
  async requestAccess() {
    return (await sandboxCall<{ status: CalendarAccess }>('/calendar/access', { body: { request: true } }))
      .status;
  },
  async accessStatus() {
    return (await sandboxCall<{ status: CalendarAccess }>('/calendar/access', { body: { request: false } }))
      .status;
  },
  async saveEvent(entry) {
    return (await sandboxCall<{ id: string }>('/calendar/events', { body: entry })).id;
  },
};

export type { CalendarAccess, CalendarEntry, PhoneCalendar } from './types';
