// The build's colour logo as a data address (the other brands' modules are empty in a build,
// config/brandModules.js): the splash draws it without a request before it.
import didozadododav from './inline/didozadododav';
import orvesta from './inline/orvesta';
import pradelio from './inline/pradelio';
import velquin from './inline/velquin';

const INLINE: Readonly<Record<string, string | undefined>> = {
  velquin,
  orvesta,
  didozadododav,
  pradelio,
};

/** The brand's colour logo written into the code, when the build carries it. */
export const inlineLogo = (brand: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(INLINE, brand) ? INLINE[brand] : undefined;
