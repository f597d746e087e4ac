// What a build carries of the other brands: none of the pictures written into the code
// (src/components/logos/inline/<brand>.ts); those of other brands resolve to empty modules.
const BRAND_MODULE = /[\\/]src[\\/]components[\\/]logos[\\/]inline[\\/]([a-z]+)\.ts$/;

/** The brand a resolved module belongs to, or nothing for a module of every build. */
const brandOf = (filePath) => BRAND_MODULE.exec(filePath)?.[1];

/** Wraps the bundler's module resolution so that another brand's module resolves to nothing. */
function withoutOtherBrands(resolve, brand) {
  return (context, moduleName, platform) => {
    const resolved = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    const owner = resolved.type === 'sourceFile' && brandOf(resolved.filePath);
    return owner && owner !== brand ? { type: 'empty' } : resolved;
  };
}

module.exports = { withoutOtherBrands, brandOf };
