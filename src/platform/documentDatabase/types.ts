/** One document of the cloud document database. */
export interface StoredDocument<T = Record<string, unknown>> {
  id: string;
  data: T;
}

/** The cloud platform's document database, as far as the app uses it. */
export interface DocumentDatabase {
  /** Every document of every collection with this name. */
  getCollectionGroup<T = Record<string, unknown>>(name: string): Promise<StoredDocument<T>[]>;
  /** Writes the whole document in one operation, replacing any earlier document of that id. */
  setDocument(collection: string, id: string, data: Record<string, unknown>): Promise<void>;
}
