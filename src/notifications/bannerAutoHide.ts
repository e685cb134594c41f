/** Android and web banners hide by themselves after this long. */
export const BANNER_AUTO_HIDE = true;
