/*
 * Pins down the public surface of the component kit: the set of exported names must match one list
 * exactly, and names on a second list must stay out. Adding or removing an export means changing
 * OFFERED and the count of 44 with it.
 */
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

// prettier-ignore
const OFFERED = [
  'Icon', 'HeaderSearch', 'HeaderGeneric', 'PageUi', 'Loading', 'Loader',
  'LogoApp', 'LogoAppSmall', 'LogoAppWhite', 'getPathLogo', 'getPathLogoWhite', 'PlayerStreaming',
  'ButtonUi', 'H1', 'H3', 'TextLink',
  'Chip', 'Accordian', 'Avatar', 'LogoEmpresa', 'MoreText', 'StepIndicator',
  'ModalUi', 'Modal', 'Background', 'ToastUiBase',
  'ContainerFormulario', 'RequiredFields', 'InputUi', 'InputUiForm', 'InputPassword',
  'InputSalario', 'IconCurrency', 'TextArea', 'InputTel', 'RadioButton', 'RadioButtonForm',
  'SwitchUi', 'CheckBoxItem', 'AutocompleteUi', 'PickerUi', 'PickerUiForms', 'PickerDate',
  'Container',
];

describe('kit entry point', () => {
  it('offers exactly the 44 names of its table', () => {
    expect(OFFERED).toHaveLength(44);
    // Sorting both sides makes the order of exports irrelevant, while a missing or extra name
    // still fails.
    expect(Object.keys(kit).sort()).toEqual([...OFFERED].sort());
  });

  it('offers the 44 names, each defined', () => {
    const entries = Object.entries(kit);
    expect(entries).toHaveLength(44);
    // Comparing pairs instead of bare values puts the name of an undefined export into the failure
    // message.
    for (const [name, value] of entries) expect([name, value]).not.toEqual([name, undefined]);
  });

  it.each(NOT_OFFERED)('does not offer %s', (name) => {
    // Looks for the key itself, so even an export whose value is undefined would be caught.
    expect(Object.prototype.hasOwnProperty.call(kit, name)).toBe(false);
  });

  it('offers Loading as its record of two builders', () => {
    expect(Object.keys(kit.Loading).sort()).toEqual(['loader', 'loaderForElement']);
  });
});
