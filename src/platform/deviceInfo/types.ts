/** Facts about the phone and the app build. */
export interface DeviceInfo {
  /** An id that stays the same for this install. */
  getUniqueId(): Promise<string>;
  /** The app's version text ("1.0.0"). */
  getVersion(): string;
  /** The operating system's name ("Android", "iOS", ...). */
  getSystemName(): Promise<string>;
  isTablet(): Promise<boolean>;
  /** The name the owner gave the phone (empty where the system gives none). */
  getDeviceName(): Promise<string>;
  /** The phone's model ("Pixel 8"; empty where the system gives none). */
  getModel(): Promise<string>;
  /** The screen's size in the platform's screen units. */
  getScreenSize(): { width: number; height: number };
}
