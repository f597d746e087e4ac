export { BrandWordMark, WORD_MARK_SIZES } from './BrandWordMark';
export { LogoApp, LogoAppSmall, LogoAppWhite, getPathLogo, getPathLogoWhite } from './LogoApp';
