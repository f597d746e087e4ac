import { STACK_GROUPS, TAB_SCREENS } from '../navigation/groups';
import { ScreenNames, ScreenTitles, type ScreenKey } from '../ScreenNames';

describe('screen tables', () => {
  it('name 60 distinct routes, eleven of them other than their key', () => {
    const entries = Object.entries(ScreenNames);
    expect(entries).toHaveLength(60);
    expect(new Set(Object.values(ScreenNames)).size).toBe(60);
    expect(
      entries
        .filter(([k, v]) => k !== v)
        .map(([k]) => k)
        .sort(),
    ).toEqual(
      [
        'PUSH_ACTUALIZACION',
        'HOME_TAB',
        'FAVORITOS_TAB',
        'LISTADO_TAB',
        'POSTULACIONES_TAB',
        'CURRICULUM_TAB',
        'DRAWER_MENU',
        'PRODUCTOS',
        'REVIEW_COMPANY',
        'NOTIFICACIONES',
        'SKILL_ADD',
      ].sort(),
    );
  });

  it('register every key exactly once: 54 in the stack groups, the tabs and the drawer', () => {
    const stack = Object.values(STACK_GROUPS).flat() as ScreenKey[];
    expect(Object.fromEntries(Object.entries(STACK_GROUPS).map(([g, l]) => [g, l.length]))).toEqual(
      {
        Screens: 8,
        Modals: 19,
        ModalsWithHeader: 26,
        TransparentModalOverlay: 1,
      },
    );
    const all = [...stack, ...TAB_SCREENS, 'BOTTOM_TABS'];
    expect(all).toHaveLength(60);
    expect(new Set(all)).toEqual(new Set(Object.keys(ScreenNames)));
  });

  it('give a title to every header page but the not-interested form, keyed by route name', () => {
    expect(Object.keys(ScreenTitles)).toHaveLength(28);
    const headerRoutes = STACK_GROUPS.ModalsWithHeader.map((k) => ScreenNames[k]);
    const untitled = headerRoutes.filter((r) => !(r in ScreenTitles));
    expect(untitled).toEqual(['NO_INTERES_FORM']);
    expect(ScreenTitles.PRODUCTS).toBe('products:title');
    expect(ScreenTitles.CALIFICACION_EMPRESA).toBe('Calificación');
  });

  it('refuse changes', () => {
    expect(Object.isFrozen(ScreenNames)).toBe(true);
    expect(Object.isFrozen(ScreenTitles)).toBe(true);
    try {
      (ScreenTitles as Record<string, string>).NEW = 'x';
      (ScreenNames as Record<string, string>).SPLASH = 'X';
    } catch {
      // strict code throws; either way nothing changes
    }
    expect((ScreenTitles as Record<string, string>).NEW).toBeUndefined();
    expect(ScreenNames.SPLASH).toBe('SPLASH');
  });
});
