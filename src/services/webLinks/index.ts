export { DEFAULT_WEB_LINKS } from './defaultWebLinks';
export { WEB_LINK_KEYS, type WebLinkKey, type WebLinks, type WebLinksMarket } from './types';
export {
  getAllWebLinks,
  getWebLinks,
  resolveWebLinks,
  webLinksRemoteConfig,
  webLinksRemoteKey,
  webLinksService,
} from './webLinksService';
