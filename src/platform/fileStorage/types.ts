/** The cloud platform's file storage, as far as the app uses it. */
export interface FileStorage {
  /** Stores the local file at `localPath` under the storage path `storagePath`. */
  upload(storagePath: string, localPath: string): Promise<void>;
  /** The download address of a stored file. */
  getDownloadUrl(storagePath: string): Promise<string>;
}
