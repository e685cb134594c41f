/*
 * Stores a file by reading its local path through fetch as a blob, turning that into Base64 text
 * and handing it to the sandbox; download addresses come from a separate call with the same
 * storage path.
 */
import { sandboxCall } from '@/platform/sandboxCall';

import type { FileStorage } from './types';

// Larger than a reduced photo (1080 by 1080 at quality 0.8) ever is.
const UPLOAD_TIMEOUT_MS = 20000;

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      // The data URL of a PNG starts `data:image/png;base64,`, so what follows the first comma is
      // the bare Base64. Without a comma indexOf gives -1 and the slice from 0 keeps the whole
      // text.
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** Local implementation: the sandbox keeps the files and serves their download addresses. */
export const fileStorage: FileStorage = {
  async upload(storagePath, localPath) {
    const file = await (await fetch(localPath)).blob();
    const data = await readAsBase64(file);
    await sandboxCall('/storage/upload', {
      body: { path: storagePath, contentType: file.type || 'application/octet-stream', data },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  },
  async getDownloadUrl(storagePath) {
    const answer = await sandboxCall<{ downloadUrl?: unknown }>('/storage/download-url', {
      body: { path: storagePath },
    });
    if (typeof answer.downloadUrl !== 'string') throw new Error('The storage gave no download address');
    return answer.downloadUrl;
  },
};

export type { FileStorage } from './types';
