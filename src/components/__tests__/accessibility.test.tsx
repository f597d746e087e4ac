/*
 * Checks what assistive technology is given for the shared controls: names, roles, states and, on
 * the web, keyboard handling. Names are tested first as plain lookups and then on rendered
 * controls, which have to carry the same texts. Controls that read the unread count are drawn
 * inside a fresh store. The last tests compare the logo sizes kept in code with the picture files.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setNotificationsCount } from '../../backend/store';
import { changeLanguage, i18n } from '../../texts';
import { ButtonInput } from '../ButtonInput';
import { ButtonUi } from '../ButtonUi';
import { CheckBoxItem } from '../forms/CheckBoxItem';
import { FieldInput } from '../forms/FieldInput';
import { RadioOption } from '../forms/RadioOption';
import { SwitchUi } from '../forms/SwitchUi';
import { HeaderBadgeIcon } from '../headers/HeaderBadgeIcon';
import { HeaderGeneric } from '../headers/HeaderGeneric';
import { bellLabel, iconLabel } from '../iconLabels';
import { LOGO_SIZES, LogoAppSmall, logoBox } from '../logos/LogoApp';
import { ariaState, spaceActs, ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// One test switches the language, and the Spanish texts expected elsewhere would fail if that
// choice stayed.
afterEach(() => i18n.resetLanguage());

describe('the name of an icon-only control', () => {
  // Both hearts share one name, so the name does not tell a filled heart from an empty one. A
  // glyph without an entry, or no glyph at all, gives undefined and not an empty name.
  it.each([
    ['Arrow-left', 'Volver'],
    ['Arrow-right', 'Siguiente'],
    ['Qr-scan', 'Escanear código QR'],
    ['Menu', 'Abrir el menú'],
    ['Search', 'Buscar'],
    ['Close', 'Cerrar'],
    ['Heart', 'Guardar en favoritos'],
    ['Heart-Bold', 'Guardar en favoritos'],
    ['Share', 'Compartir'],
    ['Notification-on', 'Notificaciones'],
    ['Play-video', 'Reproducir el video'],
    ['Pause-video', 'Pausar el video'],
    ['Checkmark', undefined],
    [undefined, undefined],
  ])('%s is read as %s', (glyph, label) => {
    expect(iconLabel(glyph)).toBe(label);
  });

  // At 0 the count is left out entirely; from 1 on it follows the name.
  it.each([
    [0, 'Notificaciones'],
    [1, 'Notificaciones, 1 sin leer'],
    [12, 'Notificaciones, 12 sin leer'],
  ])('the bell with %s unread is read as "%s"', (count, label) => {
    expect(bellLabel(count)).toBe(label);
  });

  it('follows the language chosen after the module loaded', () => {
    // The module is already loaded at this point, so a label worked out once at import would still
    // be in the earlier language and fail.
    changeLanguage('cl');
    expect(iconLabel('Arrow-left')).toBe(String(i18n.t('button:btn_volver')));
    // Asks the cl dictionary itself for the menu icon's entry; the path is an array, one key per
    // level.
    expect(i18n.getDictionary('cl')).toHaveProperty(['button', 'iconos', 'menu']);
  });
});

function withStore(children: ReactNode, count: number) {
  const store = createAppStore().store;
  // The count is set before the render, so the first drawing already has it. A new store for each
  // call keeps counts from passing between tests.
  store.dispatch(setNotificationsCount(count));
  return render(<Provider store={store}>{children}</Provider>);
}

describe('controls of the kit, as a screen reader meets them', () => {
  it('a press is a button by default, keeps a role it is given and says when disabled', () => {
    render(
      <>
        <ThrottledTouchableOpacity testID="plain">
          <Text>Ir</Text>
        </ThrottledTouchableOpacity>
        <ThrottledTouchableOpacity testID="tab" accessibilityRole="tab" disabled>
          <Text>Pestaña</Text>
        </ThrottledTouchableOpacity>
      </>,
    );
    // Finding it by role and name covers two rules at once: the default role, and the name taken
    // from the text inside.
    expect(screen.getByRole('button', { name: 'Ir' })).toBeTruthy();
    const tab = screen.getByTestId('tab');
    expect(tab.props).toMatchObject({
      accessibilityRole: 'tab',
      accessibilityState: { disabled: true },
    });
    // The enabled control states disabled as false instead of leaving the state out.
    expect(screen.getByTestId('plain').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('the header arrow and the bell are named; the bell says its unread count', () => {
    withStore(
      <>
        <HeaderGeneric leftIcon leftIconName="Arrow-left" />
        <HeaderBadgeIcon />
      </>,
      3,
    );
    expect(screen.getByTestId('header-left-press').props.accessibilityLabel).toBe('Volver');
    // Three unread were put in the store, so the count in the name must come from there, as the
    // icon is given no props.
    expect(screen.getByTestId('header-right-press').props.accessibilityLabel).toBe(
      'Notificaciones, 3 sin leer',
    );
  });

  it.each([
    ['the forward arrow of a header', 'header-right-press', 'Siguiente'],
    ['the clear cross of a search field', 'button-input-icon-right', 'Cerrar'],
  ])('%s is a named button', (_case, id, label) => {
    // Both controls are drawn for both rows; each row then looks up its own by id.
    render(
      <>
        <HeaderGeneric title="Paso" rightIcon rightIconName="Arrow-right" onPressRight={() => {}} />
        <ButtonInput
          text="Diseño"
          iconRight="Close"
          onPress={() => {}}
          onPressIconRight={() => {}}
        />
      </>,
    );
    expect(screen.getByTestId(id).props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: label,
    });
  });

  it('the sign-in logo, given a heading, is the first-level heading by that name', () => {
    render(<LogoAppSmall heading="Ingresar" />);
    // The logo is a picture with no text to read, so the name has to be given as a label along
    // with the level.
    expect(screen.getByTestId('logo-heading').props).toMatchObject({
      role: 'heading',
      'aria-level': 1,
      'aria-label': 'Ingresar',
    });
  });

  it('the header title is the screen heading', () => {
    render(<HeaderGeneric title="Mis mensajes" />);
    expect(screen.getByTestId('header-title').props).toMatchObject({
      role: 'heading',
      'aria-level': 1,
    });
  });

  // With a visible text the label stays undefined, so the text itself names the button and the
  // icon's name does not replace it.
  it.each([
    ['an icon alone', { iconLeft: 'Search' }, 'Buscar'],
    ['a label', { iconLeft: 'Search', text: 'Buscar empleos' }, undefined],
  ])('a button with %s is named by it', (_case, props, label) => {
    render(<ButtonUi testID="b" onPress={() => {}} {...props} />);
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe(label);
  });

  // Each control takes its name from a different prop: label on the switch, text on the check box,
  // and the option's label on the radio.
  it.each([true, false])('switch, check box and radio are named and report checked %s', (on) => {
    render(
      <>
        <SwitchUi testID="switch" value={on} onValueChange={() => {}} label="Avisos" />
        <CheckBoxItem testID="check" checked={on} handleChange={() => {}} text="Acepto" />
        <RadioOption
          testID="radio"
          option={{ value: 1, label: 'Sí' }}
          chosen={on}
          onPress={() => {}}
        />
      </>,
    );
    expect(screen.getByTestId('switch').props).toMatchObject({
      accessibilityState: { checked: on },
      accessibilityLabel: 'Avisos',
    });
    expect(screen.getByTestId('check').props).toMatchObject({
      accessibilityState: { checked: on },
      accessibilityLabel: 'Acepto',
    });
    // The radio's state and name sit on its circle, whose id is the given id with a suffix.
    expect(screen.getByTestId('radio-circle').props).toMatchObject({
      accessibilityState: { checked: on },
      accessibilityLabel: 'Sí',
    });
  });

  // A caption passed as an element is not a string that can serve as a name, so the placeholder
  // takes its place even though the element contains text.
  it.each([
    ['its caption', 'Nombre', 'Tu nombre', 'Nombre'],
    [
      'its placeholder without a text caption',
      <Text key="c">Nombre</Text>,
      'Tu nombre',
      'Tu nombre',
    ],
  ])('a text field is named by %s', (_case, caption, placeholder, label) => {
    render(<FieldInput testID="f" onText={() => {}} caption={caption} placeholder={placeholder} />);
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe(label);
  });
});

describe('Space on controls the web acts on only for buttons', () => {
  // A minimal key event: the handlers get the key and a recorded preventDefault, which shows
  // whether the page would scroll.
  const key = (k: string) => ({ key: k, preventDefault: jest.fn() });

  it.each(['tab', 'checkbox', 'radio', 'switch'])(
    'a %s acts on Space, without scrolling',
    (role) => {
      const act = jest.fn();
      // The platform is passed in, so the web's behaviour can be checked while the tests run as a
      // phone.
      const handlers = spaceActs(role, act, 'web');
      const down = key(' ');
      handlers.onKeyDownCapture?.(down);
      handlers.onKeyUpCapture?.(key(' '));
      handlers.onKeyUpCapture?.(key('a'));
      expect(down.preventDefault).toHaveBeenCalled();
      // Space going down and up must act once, not twice, and releasing another key must add
      // nothing.
      expect(act).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a button on the web (the web acts itself)', 'button', 'web'],
    ['a tab on a phone', 'tab', 'ios'],
  ])('%s gets no handler', (_case, role, os) => {
    // An empty object can be spread into props without effect. A handler on a web button would act
    // a second time, beside the browser's own.
    expect(spaceActs(role, jest.fn(), os)).toEqual({});
  });

  it('a checked, disabled state reads on the web as aria properties', () => {
    // A false checked is kept, because unchecked is information to a reader, while a false
    // disabled is left out, as the second expectation shows.
    expect(ariaState({ checked: false, disabled: true, selected: true })).toEqual({
      'aria-checked': false,
      'aria-disabled': true,
      'aria-selected': true,
    });
    expect(ariaState({ disabled: false })).toEqual({});
  });
});

// The width and height of a PNG, from its header.
function pngSize(file: string) {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at 20, both big-endian.
  const head = fs.readFileSync(file);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

describe('the brand logos', () => {
  const pictures: Record<string, string> = {
    velquin: 'Velquin.png',
    orvesta: 'Orvesta.png',
    didozadododav: 'Didozadododav.png',
    pradelio: 'Pradelio.png',
  };
  it.each(Object.keys(pictures))('%s is drawn at the proportions of its picture file', (brand) => {
    const file = path.join(__dirname, '..', 'images', pictures[brand]);
    // The comparison is exact in pixels, so replacing a picture with one of another size means
    // changing its entry in the code as well.
    expect(LOGO_SIZES[brand]).toEqual(pngSize(file));
  });

  it("the build's logo box takes the width given and the picture's proportions", () => {
    // Only the width is fixed; the height follows from the ratio, here 240 × 52 / 236, or about
    // 52.9.
    expect(logoBox(240)).toEqual({ width: 240, aspectRatio: 236 / 52 });
  });
});
