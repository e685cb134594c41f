import { sandboxOrigin } from '@/config/sandbox';
import { boundedFetch } from '@/platform/boundedFetch';

import type { DocumentDatabase, StoredDocument } from './types';

/** Local implementation: the sandbox holds the collections and answers them over HTTP. */
export const documentDatabase: DocumentDatabase = {
  async getCollectionGroup<T>(name: string) {
    const body = await boundedFetch(
      `${sandboxOrigin()}/platform/documents/collection-groups/${encodeURIComponent(name)}`,
      {},
      async (response) => {
        if (!response.ok) throw new Error(`Document database answered ${response.status} for ${name}`);
        return (await response.json()) as { documents?: StoredDocument<T>[] };
      },
    );
    if (!Array.isArray(body.documents))
      throw new Error(`Document database answered no documents for ${name}`);
    return body.documents;
  },
};

export type { DocumentDatabase, StoredDocument } from './types';
