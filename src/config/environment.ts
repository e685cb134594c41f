export const environmentSettings = { DEEP_LINK_URL_PREFIX: 'vok.app' };
