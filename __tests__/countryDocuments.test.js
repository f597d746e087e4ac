const { countryOf, withoutOtherCountries } = require('../config/countryDocuments.js');

describe("a build carries its brand's countries only", () => {
  test.each([
    ['/app/src/legal/documents/tyc/TYC_PE.ts', 'PE'],
    ['/app/src/legal/documents/cond/COND_CONT_AR.ts', 'AR'],
    ['/app/src/texts/countries/cl.ts', 'CL'],
    ['/app/src/texts/countries/mx.ts', 'MX'],
    // every build's: the base, the pieces the countries share, anything else
    ['/app/src/texts/countries/shared.ts', undefined],
    ['/app/src/texts/base/index.ts', undefined],
    ['/app/src/legal/LegalPage.tsx', undefined],
  ])('%s belongs to %s', (file, code) => {
    expect(countryOf(file)).toBe(code);
  });

  test("another country's module resolves to an empty one", () => {
    const resolve = (_context, name) => ({ type: 'sourceFile', filePath: name });
    const wrapped = withoutOtherCountries(resolve, ['CL']);
    expect(wrapped({}, '/app/src/texts/countries/mx.ts')).toEqual({ type: 'empty' });
    expect(wrapped({}, '/app/src/texts/countries/cl.ts').type).toBe('sourceFile');
    expect(wrapped({}, '/app/src/legal/documents/tyc/TYC_AR.ts')).toEqual({ type: 'empty' });
  });
});
