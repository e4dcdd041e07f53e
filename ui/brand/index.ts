export { BRAND_LOGO_ASPECT, BrandLogo, type BrandLogoProps } from './brand-logo';
export { brandMarkRadius, BrandMark, type BrandMarkProps } from './brand-mark';
