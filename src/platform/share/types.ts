/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet with a title and a message; fails when the platform cannot share. */
  share(content: { title: string; message: string }): Promise<void>;
  /** Opens the sheet with a file (an image's address); fails when the platform cannot share it. */
  shareFile(url: string): Promise<void>;
}
