import { escapeClosesPage } from '../navigation/escapeKey';

describe('Escape on the web closes what back closes', () => {
  it.each<[string | undefined, boolean, boolean]>([
    ['BUSCADOR', false, true],
    ['PANEL_NOTIFICACIONES', false, true],
    ['MENU_FICHA', false, true],
    ['FICHA_AVISO', false, true],
    // a dialog over the page answers Escape itself
    ['BUSCADOR', true, false],
    // the start pages and the drawer stay: nothing lies under them to go back to
    ['ONBOARDING', false, false],
    ['MENU', false, false],
    [undefined, false, false],
  ])('top page %s, dialog open %s: closes %s', (top, dialog, closes) => {
    expect(escapeClosesPage(top, dialog)).toBe(closes);
  });
});
