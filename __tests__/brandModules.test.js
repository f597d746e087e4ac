const { brandOf, withoutOtherBrands } = require('../config/brandModules.js');

describe("a build carries its own brand's inline pictures only", () => {
  test.each([
    ['/app/src/components/logos/inline/orvesta.ts', 'orvesta'],
    ['/app/src/components/logos/LogoApp.tsx', undefined],
  ])('%s belongs to %s', (file, brand) => expect(brandOf(file)).toBe(brand));

  test("another brand's module resolves to an empty one", () => {
    const resolve = (_context, name) => ({ type: 'sourceFile', filePath: name });
    const wrapped = withoutOtherBrands(resolve, 'velquin');
    expect(wrapped({}, '/app/src/components/logos/inline/orvesta.ts')).toEqual({ type: 'empty' });
    expect(wrapped({}, '/app/src/components/logos/inline/velquin.ts').type).toBe('sourceFile');
  });
});
