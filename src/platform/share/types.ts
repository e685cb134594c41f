/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet with a title and a message; fails when the platform cannot share. */
  share(content: { title: string; message: string }): Promise<void>;
}
