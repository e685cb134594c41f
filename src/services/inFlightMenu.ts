/** Opens a market's document kept on the phone, downloading it first when needed. */
export type PdfOpener = (country: string, kind: 'MENU') => Promise<void>;

const notYet: PdfOpener = () => Promise.reject(new Error('The document viewer is not available'));

let opener: PdfOpener = notYet;

/** Set once the document viewer is part of the app; until then every call rejects. */
export function registerPdfOpener(next: PdfOpener | undefined): void {
  opener = next ?? notYet;
}

export const openOrDownloadPdf: PdfOpener = (country, kind) => opener(country, kind);
