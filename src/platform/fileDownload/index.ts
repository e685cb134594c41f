export { fileDownloads, shortNotice } from './files';
export type { FileDownloads, FileRequest, ShortNotice } from './types';
