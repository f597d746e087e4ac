/*
 * Renders the date picker, the form frame, the required-fields note and the currency icon, then
 * checks what reaches the screen and the callbacks. Dialog tests follow one path: press the field,
 * move the wheel through the shared helper, then confirm or cancel. On Android the platform's own
 * dialog is mocked, and the callbacks passed to it are called by hand. Some tests change
 * process-wide state such as the platform name, the settings or the language, so their clean-up
 * matters to the tests that run after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { overrideSettings } from '../../../config';
import { changeLanguage, i18n, t } from '../../../texts';
import { glyphMap, loadIconFont } from '../../Icon';
import { theme } from '../../theme';
import { ContainerFormulario, FORM_END_SPACE } from '../ContainerFormulario';
import { IconCurrency } from '../IconCurrency';
import { displayDate, PickerDate, START_DATE } from '../PickerDate';
import { RequiredFields } from '../RequiredFields';

// The return value goes back to Jest, so if loading is asynchronous the tests wait for it before
// any glyph is looked up.
beforeAll(() => loadIconFont());

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

/** The date the open dialog's wheel shows. */
const wheelDate = () => screen.getByTestId('date-wheel').props.date as number | Date;
/**
 * The wheel's date prop may be a number or a Date; both become milliseconds, so comparisons don't
 * depend on which one the picker passes.
 */
const asTime = (date: number | Date) => new Date(date).getTime();

/**
 * Turns the open wheel to a date without confirming it. The dialog has to be open already, because
 * getByTestId throws when there is no wheel. The async act lets the resulting state updates settle
 * before the next step.
 */
const pick = async (date: Date) => {
  await act(async () => {
    fireEvent(screen.getByTestId('date-wheel'), 'onChange', {
      nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
    });
  });
};

describe('PickerDate', () => {
  it.each(['America/Argentina/Buenos_Aires', 'Asia/Tokyo'])(
    'in %s: opens at 1995-01-01 without a value; confirm reports once, then shows the UTC day',
    async (tz) => {
      process.env.TZ = tz;
      const report = jest.fn();
      const { rerender } = render(
        <PickerDate
          label="Nacimiento"
          placeholder="Elegí la fecha"
          onDateChange={report}
          minimumDate="1920-01-01"
        />,
      );
      expect(screen.getByTestId('date-text')).toHaveTextContent('Elegí la fecha');
      fireEvent.press(screen.getByTestId('date'));
      expect(asTime(wheelDate())).toBe(START_DATE.getTime());
      // Months count from zero, so this is 2000-03-15 at 01:00 UTC. In Buenos Aires that instant
      // is still 22:00 on the 14th, while in Tokyo it is 10:00 on the 15th. Formatting by local
      // day would therefore show 14 in the first zone.
      const picked = new Date(Date.UTC(2000, 2, 15, 1));
      await pick(picked);
      // Moving the wheel changes only the dialog's pending date; the callback has to wait for the
      // confirm press.
      expect(report).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('date-confirm'));
      // Comparing the whole call list checks the argument and also that there was exactly one
      // call.
      expect(report.mock.calls).toEqual([[picked]]);
      // The screen owns the value, so the test plays the parent and hands the reported date back
      // before reading the text.
      rerender(
        <PickerDate
          label="Nacimiento"
          placeholder="Elegí la fecha"
          value={picked}
          onDateChange={report}
          minimumDate="1920-01-01"
        />,
      );
      expect(screen.getByTestId('date-text')).toHaveTextContent('15 / 03 / 2000');
    },
  );

  it('cancel reports nothing and keeps the current date', async () => {
    const report = jest.fn();
    render(
      <PickerDate
        label="Inicio"
        placeholder="Fecha"
        onDateChange={report}
        minimumDate="1950-01-01"
      />,
    );
    fireEvent.press(screen.getByTestId('date'));
    await pick(new Date(Date.UTC(2010, 5, 1)));
    fireEvent.press(screen.getByTestId('date-cancel'));
    expect(report).not.toHaveBeenCalled();
    // Cancelling also has to close the dialog, which shows as the wheel leaving the tree.
    expect(screen.queryByTestId('date-wheel')).toBeNull();
  });

  it('shows the placeholder again when the value is cleared, and reopens at the last confirmed date', async () => {
    const report = jest.fn();
    const confirmed = new Date(Date.UTC(2012, 0, 20));
    const { rerender } = render(
      <PickerDate
        label="Fin"
        placeholder="Fecha"
        value={confirmed}
        onDateChange={report}
        minimumDate="1950-01-01"
      />,
    );
    // Clearing the value empties the text but not the picker's memory: the dialog must reopen at
    // 2012-01-20, not at START_DATE. That date arrived as a prop here, so a value handed in by the
    // screen counts as confirmed.
    rerender(
      <PickerDate
        label="Fin"
        placeholder="Fecha"
        value={null}
        onDateChange={report}
        minimumDate="1950-01-01"
      />,
    );
    expect(screen.getByTestId('date-text')).toHaveTextContent('Fecha');
    fireEvent.press(screen.getByTestId('date'));
    expect(asTime(wheelDate())).toBe(confirmed.getTime());
  });

  it('ignores presses while disabled, still shows its message, and a press on the message opens', () => {
    const { rerender } = render(
      <PickerDate
        label="Fin"
        placeholder="Fecha"
        disabled
        error="Requerido"
        onDateChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('date'));
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    expect(screen.getByText('Requerido')).toBeTruthy();
    // Flattening merges nested style arrays into one object, so the check doesn't depend on how
    // the styles are composed.
    expect(StyleSheet.flatten(screen.getByTestId('date-text').props.style).color).toBe(
      theme.colors.disabledText,
    );
    rerender(
      <PickerDate label="Fin" placeholder="Fecha" error="Requerido" onDateChange={jest.fn()} />,
    );
    // The press is fired on the message text and climbs to the nearest ancestor that handles it,
    // so the message must stay inside the area that opens the dialog.
    fireEvent.press(screen.getByText('Requerido'));
    expect(screen.getByTestId('date-wheel')).toBeTruthy();
  });

  it("on Android opens the platform's dialog at the current date; a pick reports, a dismissal does not", () => {
    // Replaced before rendering, so the picker sees Android from its first draw.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The empty implementation keeps the native dialog out of the test while still recording the
    // parameters, whose callbacks are used below.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    try {
      const report = jest.fn();
      render(
        <PickerDate
          label="Inicio"
          placeholder="Fecha"
          onDateChange={report}
          minimumDate="1950-01-01"
        />,
      );
      fireEvent.press(screen.getByTestId('date'));
      // a second press within the throttle window opens nothing more
      fireEvent.press(screen.getByTestId('date'));
      expect(open).toHaveBeenCalledTimes(1);
      const args = open.mock.calls[0][0];
      expect(args.value.getTime()).toBe(START_DATE.getTime());
      // The minimum is given as a plain day and must arrive as midnight UTC of that day, with no
      // shift from the local zone.
      expect(args.minimumDate?.toISOString()).toBe('1950-01-01T00:00:00.000Z');
      // Plays the user closing the dialog. The next press has to open a new one, since the pick
      // below reads the second recorded call.
      act(() => args.onDismiss?.());
      expect(report).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('date'));
      const picked = new Date(Date.UTC(2001, 8, 9));
      act(() =>
        open.mock.calls[1][0].onValueChange?.(
          { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
          picked,
        ),
      );
      expect(report.mock.calls).toEqual([[picked]]);
    } finally {
      // Runs even when an expectation fails; otherwise the replaced platform name would leak into
      // later tests. restoreAllMocks is what puts Platform.OS back.
      open.mockRestore();
      jest.restoreAllMocks();
    }
  });

  // The error prop does two jobs: a message text gives both border and message, the bare flag true
  // gives only the border, and undefined gives neither.
  it.each([
    ['a message text', 'Requerido', true, 'Requerido'],
    ['a flag', true, true, null],
    ['an empty text', '', false, null],
    ['nothing', undefined, false, null],
  ])('with %s as error (%p): border %p, message %p', (_case, error, border, text) => {
    render(<PickerDate label="Fin" placeholder="Fecha" error={error} onDateChange={jest.fn()} />);
    const box = StyleSheet.flatten(screen.getByTestId('date-box').props.style);
    // Without an error the style must leave the border unset, so undefined is expected rather than
    // a zero width or a neutral colour.
    expect(box.borderColor).toBe(border ? theme.colors.error : undefined);
    expect(box.borderWidth).toBe(border ? 1 : undefined);
    if (text) expect(screen.getByTestId('date-message')).toHaveTextContent(text);
    else expect(screen.queryByTestId('date-message')).toBeNull();
  });

  it('shows and opens at a date the screen hands in after the first drawing', () => {
    // Mirrors a form whose data loads after the first render. The picker must follow the later
    // prop, so copying the value only on mount would fail here. The dialog keeps the full instant,
    // 03:00 UTC included, while the text shows only the day.
    const loaded = new Date(Date.UTC(1988, 6, 4, 3));
    const props = {
      label: 'Nacimiento',
      placeholder: 'Fecha',
      minimumDate: '1920-01-01',
      onDateChange: jest.fn(),
    };
    const { rerender } = render(<PickerDate {...props} value={null} />);
    rerender(<PickerDate {...props} value={loaded} />);
    expect(screen.getByTestId('date-text')).toHaveTextContent('04 / 07 / 1988');
    fireEvent.press(screen.getByTestId('date'));
    expect(asTime(wheelDate())).toBe(loaded.getTime());
    // Receiving a value from the screen is not a choice by the user, so it must not be reported
    // back.
    expect(props.onDateChange).not.toHaveBeenCalled();
  });

  it('marks the caption required always, whether or not the screen requires a date', () => {
    render(<PickerDate label="Fin" placeholder="Fecha" onDateChange={jest.fn()} />);
    expect(screen.getByText('Fin *')).toBeTruthy();
  });

  // The second row is the sharpest: 1999-12-31 at 23:30 UTC is already 1 January 2000 in
  // Kiritimati, 14 hours ahead, yet the text must stay 31 / 12 / 1999.
  it.each([
    [new Date(Date.UTC(1995, 0, 1)), '01 / 01 / 1995'],
    [new Date(Date.UTC(1999, 11, 31, 23, 30)), '31 / 12 / 1999'],
    [new Date(Date.UTC(2000, 2, 15, 1)), '15 / 03 / 2000'],
  ])('%p shows as %p in every time zone', (date, shown) => {
    for (const tz of ['America/Caracas', 'Pacific/Kiritimati', 'UTC']) {
      process.env.TZ = tz;
      expect(displayDate(date)).toBe(shown);
    }
  });
});

describe('ContainerFormulario', () => {
  it('starts with the card when there is neither header nor note, and keeps the buttons out of the scroll', () => {
    render(
      <ContainerFormulario
        componentForm={<Text>campos</Text>}
        componentButtonForm={<Text testID="save">Guardar</Text>}
      />,
    );
    expect(screen.queryByTestId('form-frame-header')).toBeNull();
    const scroll = screen.getByTestId('form-frame-scroll');
    expect(screen.getByTestId('form-frame-card')).toHaveTextContent('campos');
    expect(StyleSheet.flatten(screen.getByTestId('form-frame-end').props.style).height).toBe(
      FORM_END_SPACE,
    );
    // Buttons placed inside the scroll would move away with long forms, so they have to be outside
    // it.
    expect(scroll).not.toContainElement(screen.getByTestId('save'));
  });

  it('begins with the description when there is neither header nor note', () => {
    render(
      <ContainerFormulario
        componentDescription={<Text testID="which">Referencia de: Analista</Text>}
        componentForm={<Text>campos</Text>}
      />,
    );
    expect(screen.queryByTestId('form-frame-header')).toBeNull();
    // The description stays outside the scroll as well, so it does not move with the fields.
    expect(screen.getByTestId('form-frame-scroll')).not.toContainElement(
      screen.getByTestId('which'),
    );
  });

  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ])('on %s keeps the buttons above the keyboard by %p', (os, behavior) => {
    // The table widens the platform name to a plain string, hence the cast.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      render(<ContainerFormulario componentForm={<Text>x</Text>} />);
      // The element is found by component type because the behaviour is a prop of
      // KeyboardAvoidingView and can't be read from the drawn text.
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('draws the required-fields note in the header block', () => {
    render(<ContainerFormulario camposObligatorios componentForm={<Text>x</Text>} />);
    expect(screen.getByTestId('form-frame-required')).toHaveTextContent(
      ` * ${t('validation:campos_obligatorio')}`,
    );
  });

  it('RequiredFields: only the asterisk is red', () => {
    render(<RequiredFields text={t('registro:form:campos_obligatorio')} />);
    const note = screen.getByTestId('required-fields');
    expect(note).toHaveTextContent(` * ${t('registro:form:campos_obligatorio')}`);
    expect(StyleSheet.flatten(note.props.style).color).toBe(theme.colors.labelText);
    // The asterisk is a nested text with its own colour, while the note around it keeps the label
    // colour; merging the two texts would break this lookup.
    expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe(theme.colors.error);
  });
});

describe('IconCurrency', () => {
  // The language is shared by the whole module, so it is reset even when a test fails midway.
  afterEach(() => i18n.resetLanguage());

  it('draws the glyph the dictionary names ("Soles" in Peru), in primary by default', () => {
    // The setting is overridden before the language changes, so the change already runs under it;
    // the returned function undoes the override.
    const restore = overrideSettings({ PORTAL_LNG: 'es' });
    try {
      changeLanguage('pe');
      render(<IconCurrency testID="cur" />);
      // An icon is drawn as a single character of the icon font, so the test looks for the
      // character at the code point that the glyph map gives for the name.
      expect(screen.getByText(String.fromCodePoint(glyphMap.Soles))).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('cur').props.style).color).toBe(
        theme.colors.primary,
      );
    } finally {
      restore();
    }
  });
});
