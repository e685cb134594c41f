import { environmentSettings } from '@/config/environment';

/** The payment receipt of a reservation, as a document the system opens. */
export function getInvoicePdfUrl(pnr: string | undefined, homeMarket: string | null | undefined): string {
  const base = environmentSettings.API_COMMON_URL.replace(/\/+$/, '');
  return `${base}/invoices/generatePDFStream?pnr=${encodeURIComponent(pnr ?? '')}&home_market=${encodeURIComponent(homeMarket ?? '')}`;
}
