import { LANGUAGES } from '../../config/languages';
import { applyDocumentLanguage } from '../documentLanguage.web';
import { languageTag } from '../languageTag';

describe("the page's language", () => {
  it.each([
    ['es', 'es'],
    ['cl', 'es-CL'],
    ['mx', 'es-MX'],
    ['pe', 'es-PE'],
  ])('dictionary %s is tagged %s', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });

  it('every dictionary gets a Spanish tag, and the web page is told it again on each change', () => {
    const doc = { documentElement: { lang: 'en' } };
    for (const code of LANGUAGES) {
      applyDocumentLanguage(code, doc);
      expect(doc.documentElement.lang).toBe(languageTag(code));
      expect(doc.documentElement.lang).toMatch(/^es(-[A-Z]{2})?$/);
    }
  });

  it('a page-less run is left alone', () => {
    expect(() => applyDocumentLanguage('cl', undefined)).not.toThrow();
  });
});
