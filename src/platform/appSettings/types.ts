/** The phone's settings page of this app (where notifications are switched on). */
export interface AppSettings {
  open(): Promise<void>;
}
