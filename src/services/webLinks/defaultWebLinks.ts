import type { WebLinks } from './types';

/**
 * The built-in addresses of the 22 named pages, for every market. These are deployment values: a
 * deployment replaces this one table; remote configuration can still override any link per market.
 */
const SITE = 'https://www.vok.app';
const DOCUMENTS = 'https://files.vok.app/documents';

export const DEFAULT_WEB_LINKS: Readonly<WebLinks> = Object.freeze({
  HOTELS: 'https://hotels.vok.app/',
  CARS: 'https://cars.vok.app/',
  LUGGAGE_LOST: `${SITE}/equipaje-perdido`,
  CONTACT_US: `${SITE}/contacto`,
  CHAT: `${SITE}/chat`,
  MAGAZINE: '',
  MENU: `${DOCUMENTS}/menu-a-bordo.pdf`,
  TERMS_AND_CONDITIONS: `${SITE}/terminos-y-condiciones`,
  TRANSPORT_CONTRACT: `${DOCUMENTS}/contrato-de-transporte.pdf`,
  PRIVACY_POLICIES: `${SITE}/politicas-de-privacidad`,
  PRIVACY_POLICIES_PE: `${SITE}/pe/politicas-de-privacidad`,
  PRIVACY_POLICIES_BR: `${SITE}/br/politica-de-privacidade`,
  COMPLAINTS_BOOK: `${SITE}/libro-de-reclamaciones`,
  PROMO_CONDITIONS: `${SITE}/condiciones-promociones`,
  REPROGRAMMING_FLIGHT: `${SITE}/vuelos-reprogramados`,
  FLEXIBILITY_FLIGHT: `${DOCUMENTS}/condiciones-flexibilidad.pdf`,
  // The sworn declaration is served by the flexibility conditions document.
  SWORN_DECLARATION: `${DOCUMENTS}/condiciones-flexibilidad.pdf`,
  NPS_POLL: `${SITE}/encuesta`,
  CDA: `${SITE}/centro-de-ayuda`,
  REQUIREMENTS_TO_FLY: `${SITE}/requisitos-para-volar`,
  FEES: `${SITE}/devolucion-de-tasas`,
  UNACCOMPANIED_CHILD: `${DOCUMENTS}/certificado-menor-no-acompanado.pdf`,
});
