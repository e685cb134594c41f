/** Where the app's access to the phone's calendar stands. */
export type CalendarAccess = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** One entry of the phone's calendar; the times are ISO 8601 texts in UTC. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  notes?: string;
}

/** The phone's calendar, as far as the app uses it. */
export interface PhoneCalendar {
  /** Asks the user for access when the system still may; answers where it stands then. */
  requestAccess(): Promise<CalendarAccess>;
  /** Where access stands, without asking. */
  accessStatus(): Promise<CalendarAccess>;
  /** Saves the entry; answers its id. Raises without access or when the calendar refuses it. */
  saveEvent(entry: CalendarEntry): Promise<string>;
}
