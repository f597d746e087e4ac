// Which legal documents a build carries: its brand's countries' only.

// src/legal/documents/<family>/<NAME>_<CC>.ts: one country's legal document
const COUNTRY_DOCUMENT = /[\\/]src[\\/]legal[\\/]documents[\\/][a-z]+[\\/][A-Z_]+_([A-Z]{2})\.ts$/;

/**
 * Wraps the bundler's module resolution so that another country's document module resolves to
 * an empty one; the app reads that country's document as none.
 */
function withoutOtherCountries(resolve, countries) {
  return (context, moduleName, platform) => {
    const resolved = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    const code = resolved.type === 'sourceFile' && COUNTRY_DOCUMENT.exec(resolved.filePath)?.[1];
    return code && !countries.includes(code) ? { type: 'empty' } : resolved;
  };
}

module.exports = { withoutOtherCountries };
