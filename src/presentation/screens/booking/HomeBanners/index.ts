export { BannerCarousel, type BannerCarouselProps, DEFAULT_BANNER_INTERVAL_MS } from './BannerCarousel';
export { CouponGradientButton } from './CouponGradientButton';
