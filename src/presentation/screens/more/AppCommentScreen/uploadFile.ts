import { fileStorage } from '@/platform/fileStorage';
import { describeError, logger } from '@/services/logger';

/** Stores a local file under folder/<time>-<name> and gives its download address, or nothing. */
export async function UploadFile(
  folder: string,
  localPath: string,
  fileName: string,
): Promise<string | undefined> {
  try {
    const storagePath = `${folder}/${Date.now()}-${fileName}`;
    await fileStorage.upload(storagePath, localPath);
    return await fileStorage.getDownloadUrl(storagePath);
  } catch (error) {
    logger.warn('UploadFile error', describeError(error));
    return undefined;
  }
}
