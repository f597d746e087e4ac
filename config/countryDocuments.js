// What a build carries of each country: its brand's countries' legal documents and dictionaries
// only.

// src/legal/documents/<family>/<NAME>_<CC>.ts: one country's legal document
const COUNTRY_DOCUMENT = /[\\/]src[\\/]legal[\\/]documents[\\/][a-z]+[\\/][A-Z_]+_([A-Z]{2})\.ts$/;
// src/texts/countries/<code>.ts: one country's dictionary overrides, named by its language code
// (the base dictionary, Argentina's, is in every build)
const COUNTRY_DICTIONARY = /[\\/]src[\\/]texts[\\/]countries[\\/](cl|ec|pa|mx|ve|pe)\.ts$/;

/** The country a resolved module belongs to, or nothing for a module of every build. */
function countryOf(filePath) {
  const document = COUNTRY_DOCUMENT.exec(filePath);
  if (document) return document[1];
  return COUNTRY_DICTIONARY.exec(filePath)?.[1].toUpperCase();
}

/**
 * Wraps the bundler's module resolution so that another country's document or dictionary module
 * resolves to an empty one; the app reads that country's document as none, and has no dictionary
 * of it (no choice of this build can reach it).
 */
function withoutOtherCountries(resolve, countries) {
  return (context, moduleName, platform) => {
    const resolved = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    const code = resolved.type === 'sourceFile' && countryOf(resolved.filePath);
    return code && !countries.includes(code) ? { type: 'empty' } : resolved;
  };
}

module.exports = { withoutOtherCountries, countryOf };
