import * as kit from '..';

// Names screens take from their own modules, never from the kit's entry point.
const NOT_OFFERED = [
  'VideoPlayer',
  'TextWarning',
  'ModalConfirmacion',
  'showToast',
  'ButtonInput',
  'WrappersContent',
  'Stepper',
  'HeaderRightIcon',
  'HeaderBadgeIcon',
  'GPTW_ENABLED',
  'theme',
  'default',
];

describe('kit entry point', () => {
  it('offers the 46 names, each defined', () => {
    const entries = Object.entries(kit);
    expect(entries).toHaveLength(46);
    for (const [name, value] of entries) expect([name, value]).not.toEqual([name, undefined]);
  });

  it.each(NOT_OFFERED)('does not offer %s', (name) => {
    expect(Object.prototype.hasOwnProperty.call(kit, name)).toBe(false);
  });

  it('offers Loading as its record of two builders', () => {
    expect(Object.keys(kit.Loading).sort()).toEqual(['loader', 'loaderForElement']);
  });
});
