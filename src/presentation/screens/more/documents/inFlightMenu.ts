/*
 * Builds the app's shared `PdfDocuments` object by handing `createPdfDocuments` the device,
 * navigation and alert services it works with. The entries here mostly adapt one interface to
 * another, while the handling of the documents belongs to that service. The functions at the end
 * forward to the same object.
 */
import { analyticsTracker } from '@/analytics/analyticsTracker';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { fileDownloads, shortNotice } from '@/platform/fileDownload';
import { permissions } from '@/platform/permissions';
import { deviceStorage } from '@/platform/storage';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { createPdfDocuments, type PdfDocuments } from '@/services/pdfDocuments/pdfDocuments';
import { describeError } from '@/services/logger';
import { getAllWebLinks } from '@/services/webLinks';

import { internetReachable } from './internetReachable';

/** The in-flight menus and PDF documents of the running app. */
export const inFlightMenu: PdfDocuments = createPdfDocuments({
  // A function and not a fixed date, so the clock is read at each call.
  now: () => new Date(),
  isInternetReachable: internetReachable,
  storage: deviceStorage,
  files: fileDownloads,
  notice: shortNotice,
  requestStoragePermission: () => permissions.request('storage'),
  async menuAddresses() {
    // The links are requested at each call and not kept here. Only four markets get an address; a
    // market such as I_EN has no entry.
    const links = await getAllWebLinks();
    return { CL: links.CL.MENU, PE: links.PE.MENU, AR: links.AR.MENU, BR: links.BR.MENU };
  },
  // Translated when called, not when the module loads.
  translate: (key) => translate(key),
  showInAppPage: (url, title) => navigationService.navigate(ROUTES.WEB_VIEW.key, { url, title }),
  showOfflineAlert: () =>
    showSystemAlert(translate('global.offline.title'), translate('global.offline.content'), [
      { text: translate('global.requestAlert.continue') },
    ]),
  showRequestAlert: (error) => requestErrorAlert(error),
  recordViewerFailure(file, error) {
    // `void` marks the tracking promise as deliberately not awaited, so recording a failure holds
    // nothing up.
    void analyticsTracker.trackEventOnlyFs({
      name: 'open_or_download_pdf',
      data: { file, ...describeError(error) },
    });
  },
});

// Callers never wait for a refresh; a failure is only logged inside.
export const openOrDownloadPdf = (source: string, kind: string): Promise<void> =>
  inFlightMenu.openOrDownloadPdf(source, kind);
/**
 * The method is looked up on the shared object at each call, so a spy placed on it takes effect
 * here too.
 */
export const updateAllMenus = (): Promise<void> => inFlightMenu.updateAllMenus();
