// What other features take from search/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { EmptyListing } from './EmptyListing';
export { FilterItem, HeaderSideBar } from './FilterSideBar';
export { FIXED_TEXTS } from './fixedTexts';
export { weekAgo } from './home/weekDate';
