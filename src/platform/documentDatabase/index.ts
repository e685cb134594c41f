/*
 * Reads collection groups and writes single documents through the sandbox, one time-limited
 * request per call. Names and ids are encoded, so an id such as "a/b" travels as "a%2Fb" and stays
 * one path segment.
 */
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
        // The status is checked before the body is read, so an error answer is never parsed as
        // documents.
        if (!response.ok) throw new Error(`Document database answered ${response.status} for ${name}`);
        return (await response.json()) as { documents?: StoredDocument<T>[] };
      },
    );
    // The cast above checks nothing at run time: an answer of `{}` fails here, while an empty
    // array passes as a group without documents.
    if (!Array.isArray(body.documents))
      throw new Error(`Document database answered no documents for ${name}`);
    return body.documents;
  },
  async setDocument(collection, id, data) {
    await boundedFetch(
      `${sandboxOrigin()}/platform/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`,
      { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) },
      async (response) => {
        if (!response.ok) throw new Error(`Document database answered ${response.status} for ${collection}`);
      },
    );
  },
};

export type { DocumentDatabase, StoredDocument } from './types';
