/** One document to fetch into a local file. */
export interface FileRequest {
  url: string;
  /** The file's name without its extension: letters, digits, "_" and "-" only. */
  fileName: string;
  extension: string;
  mimeType: string;
}

/**
 * The phone's downloads of documents (the in-flight menu, the magazine) and the viewer that shows
 * them. A path it answers is one `exists` and `open` understand.
 */
export interface FileDownloads {
  /**
   * Whether the system wants the storage-write permission before a download is kept. Only Android 9
   * and older do: later the download manager writes to Downloads without it (and never grants it).
   */
  needsStoragePermission(): boolean;
  /** Fetches the document into a local file and answers its path; rejects when the fetch fails. */
  fetchFile(request: FileRequest): Promise<string>;
  /** Whether a file stands at the path. */
  exists(path: string): Promise<boolean>;
  /** True where documents are shown by the system viewer; false where the in-app page shows them. */
  readonly opensInViewer: boolean;
  /** Hands a local path or a web address of a document to the system viewer. */
  open(document: string): Promise<void>;
}

/** A short notice that goes by itself (a toast on Android, an alert on iOS). */
export interface ShortNotice {
  show(text: string): void;
}
