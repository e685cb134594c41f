import { sandboxOrigin } from '@/config/sandbox';

import type { DocumentDatabase, StoredDocument } from './types';

/** Local implementation: the sandbox holds the collections and answers them over HTTP. */
export const documentDatabase: DocumentDatabase = {
  async getCollectionGroup<T>(name: string) {
    const response = await fetch(
      `${sandboxOrigin()}/platform/documents/collection-groups/${encodeURIComponent(name)}`,
    );
    if (!response.ok) throw new Error(`Document database answered ${response.status} for ${name}`);
    const body = (await response.json()) as { documents?: StoredDocument<T>[] };
    if (!Array.isArray(body.documents))
      throw new Error(`Document database answered no documents for ${name}`);
    return body.documents;
  },
};

export type { DocumentDatabase, StoredDocument } from './types';
