import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { glyphMap, loadIconFont } from '../../Icon';
import { theme } from '../../theme';
import { t } from '../../../texts';
import { AutocompleteUi } from '../AutocompleteUi';
import { CheckBoxItem } from '../CheckBoxItem';
import { PickerUi } from '../PickerUi';
import { PickerUiForms } from '../PickerUiForms';
import { RadioButton } from '../RadioButton';
import { RadioButtonForm } from '../RadioButtonForm';
import { SwitchUi, SWITCH_SLIDE_MS } from '../SwitchUi';

beforeAll(() => loadIconFont());
// the radio and switch animations run on timers: finish them inside the test
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
const chosen = (testID: string) =>
  screen.getByTestId(`${testID}-circle`).props.accessibilityState.checked as boolean;

const YES_NO = [
  { value: 1, label: 'Sí' },
  { value: 0, label: 'No' },
];

describe('RadioButton', () => {
  it.each([
    [1, [true, false]],
    ['1', [false, false]],
    [undefined, [false, false]],
  ])('field value %p chooses %p: equality without conversion', (held, expected) => {
    render(
      <RadioButton id="q" radioProps={YES_NO} values={{ q: held }} setFieldValue={jest.fn()} />,
    );
    expect([chosen('radio-q-option-0'), chosen('radio-q-option-1')]).toEqual(expected);
  });

  it('reads the key as text: id 7 and "7" address the same entries, and setFieldValue gets id as given', () => {
    const set = jest.fn();
    render(<RadioButton id={7} radioProps={YES_NO} values={{ '7': 0 }} setFieldValue={set} />);
    expect(chosen('radio-7-option-1')).toBe(true);
    fireEvent.press(screen.getByTestId('radio-7-option-0-label'));
    fireEvent.press(screen.getByTestId('radio-7-option-0-circle'));
    expect(set.mock.calls).toEqual([
      [7, 1],
      [7, 1],
    ]);
  });

  it.each([
    [{ q: 'Requerido' }, undefined, true, t('validation:error_field_requered')],
    [{ q: 'Requerido' }, 'Elegí una opción', true, 'Elegí una opción'],
    [{}, undefined, false, null],
    [undefined, undefined, false, null],
    [{ q: '' }, undefined, false, null],
  ])(
    'errors %p with errorMessage %p: mark %p, message %p',
    (errors, errorMessage, marked, text) => {
      render(
        <RadioButton
          id="q"
          title="¿Recomendarías?"
          radioProps={YES_NO}
          values={{}}
          errors={errors}
          errorMessage={errorMessage}
          setFieldValue={jest.fn()}
        />,
      );
      expect(screen.queryByText('¿Recomendarías?*') !== null).toBe(marked);
      if (text) expect(screen.getByTestId('radio-q-message')).toHaveTextContent(text);
      else expect(screen.queryByTestId('radio-q-message')).toBeNull();
      expect(screen.queryByText('Requerido')).toBeNull();
    },
  );

  it.each([
    [undefined, null, false],
    [null, null, true],
    ['calle 1', 'calle 1', true],
    ['calle 1', 'calle 2', false],
  ])('RadioButtonForm with values %p and option %p: chosen %p', (values, option, expected) => {
    const props = values === undefined ? {} : { values };
    render(
      <RadioButtonForm
        id={null}
        radioProps={{ value: option, label: 'Dirección' }}
        setFieldValue={jest.fn()}
        {...props}
      />,
    );
    expect(chosen('radio-form')).toBe(expected);
  });
});

describe('SwitchUi', () => {
  it('is controlled only: a screen that ignores the report leaves it where it is, reporting the same flag again', () => {
    const report = jest.fn();
    render(<SwitchUi value={false} onValueChange={report} />);
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent.press(screen.getByTestId('switch'));
    expect(report.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByText(glyph('Close'))).toBeTruthy();
  });

  it('reports each press unthrottled, with the opposite of the value held at that time', () => {
    const report = jest.fn();
    const { rerender } = render(<SwitchUi value={false} onValueChange={report} />);
    fireEvent.press(screen.getByTestId('switch'));
    rerender(<SwitchUi value onValueChange={report} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(report.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores presses while disabled', () => {
    const report = jest.fn();
    render(<SwitchUi value disabled onValueChange={report} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(report).not.toHaveBeenCalled();
    expect(flat('switch-track').backgroundColor).toBe(theme.colors.disabledBackground);
  });

  it('stays still when drawn off', () => {
    render(<SwitchUi value={false} onValueChange={jest.fn()} size="small" />);
    expect(flat('switch-thumb').left).toBe(2);
    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS / 2));
    expect(flat('switch-thumb').left).toBe(2);
    expect(screen.getByText(glyph('Close'))).toBeTruthy();
  });

  it('slides into the on position in 500 ms when drawn on; the glyph follows the value at once', () => {
    render(<SwitchUi value onValueChange={jest.fn()} size="small" />);
    expect(screen.getByText(glyph('Checkmark'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS / 2));
    const midway = flat('switch-thumb').left as number;
    expect(midway).toBeGreaterThan(2);
    expect(midway).toBeLessThan(18);
    act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS));
    expect(flat('switch-thumb').left).toBe(18);
  });

  it("draws a screen's caption style only", () => {
    render(
      <SwitchUi
        value={false}
        onValueChange={jest.fn()}
        label="Activa"
        stylesLabel={{ fontSize: 12 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByText('Activa').props.style);
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontSize).toBe(12);
  });
});

describe('CheckBoxItem', () => {
  it('is controlled only and throttled: two presses report once, the glyph waits for `checked`', () => {
    const report = jest.fn();
    const { rerender } = render(
      <CheckBoxItem checked={false} value="auto" handleChange={report} text="Movilidad" />,
    );
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(report.mock.calls).toEqual([['auto']]);
    expect(screen.getByText(glyph('Square'))).toBeTruthy();
    rerender(<CheckBoxItem checked value="auto" handleChange={report} text="Movilidad" />);
    expect(screen.getByText(glyph('Checkbox-checked'))).toBeTruthy();
  });

  it('beside a sentence with links it is named by the words its caller gives', () => {
    render(
      <CheckBoxItem
        checked={false}
        handleChange={jest.fn()}
        text={<Text>Acepto</Text>}
        accessibilityLabel="Acepto las condiciones"
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Acepto las condiciones' })).toBeTruthy();
  });

  it.each([
    ['a plain text', 'Acepto los términos'],
    [
      'a sentence with a link of its own',
      <Text key="t">
        Acepto las{' '}
        <Text accessibilityRole="link" onPress={() => undefined}>
          condiciones
        </Text>
      </Text>,
    ],
  ])('only the glyph takes the press, not %s beside it', (_kind, text) => {
    const report = jest.fn();
    render(
      <CheckBoxItem
        checked={false}
        handleChange={report}
        accessibilityLabel="Acepto"
        text={text}
      />,
    );
    fireEvent.press(screen.getByTestId('checkbox-text'));
    if (typeof text === 'string') fireEvent.press(screen.getByText(text));
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto' }));
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('a link inside its text opens by itself and leaves the box as it is', () => {
    const report = jest.fn();
    const link = jest.fn();
    render(
      <CheckBoxItem
        checked={false}
        handleChange={report}
        accessibilityLabel="Acepto las condiciones"
        text={
          <Text>
            Acepto las{' '}
            <Text accessibilityRole="link" onPress={link}>
              condiciones
            </Text>
          </Text>
        }
      />,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(link).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('disabled and checked shows the empty grey box and takes no press', () => {
    const report = jest.fn();
    render(<CheckBoxItem checked disabled handleChange={report} />);
    expect(screen.getByText(glyph('Square'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(report).not.toHaveBeenCalled();
  });

  it("a screen's style replaces the default whole: no fixed height without one", () => {
    render(<CheckBoxItem checked={false} handleChange={jest.fn()} style={{ marginTop: 4 }} />);
    expect(flat('checkbox-row').height).toBeUndefined();
  });
});

const OPTIONS = [
  { label: 'Ninguno', value: 0 },
  { label: 'Argentina', value: 1 },
];

describe('PickerUiForms', () => {
  it('opens a list with the placeholder first; picking it reports null', () => {
    const set = jest.fn();
    render(<PickerUiForms placeholder="País" options={OPTIONS} value={1} setFieldValue={set} />);
    expect(screen.getByTestId('picker-text')).toHaveTextContent('Argentina');
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('picker-item-0')).toHaveTextContent('País');
    fireEvent.press(screen.getByTestId('picker-item-0'));
    expect(set).toHaveBeenCalledWith(null);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-item-1'));
    expect(set).toHaveBeenLastCalledWith(0);
    // the header's back arrow closes the list without a choice
    set.mockClear();
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-back'));
    expect(screen.queryByTestId('picker-item-0')).toBeNull();
    expect(set).not.toHaveBeenCalled();
  });

  it('shows the placeholder for null, and does not open while disabled', () => {
    const set = jest.fn();
    render(
      <PickerUiForms
        placeholder="País"
        options={OPTIONS}
        value={null}
        enable={false}
        setFieldValue={set}
      />,
    );
    expect(screen.getByTestId('picker-text')).toHaveTextContent('País');
    expect(flat('picker-text').color).toBe(theme.colors.disabledText);
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId('picker-item-0')).toBeNull();
  });

  it.each([
    ['a text, enabled', 'Elegí un país', true, true, 'Elegí un país'],
    ['a text, disabled', 'Elegí un país', false, false, 'Elegí un país'],
    ['a flag', true, true, true, ''],
    ['nothing', undefined, true, false, null],
  ])('error as %s: border %p, message %p', (_case, error, enable, border, text) => {
    render(
      <PickerUiForms
        placeholder="P"
        options={OPTIONS}
        error={error}
        enable={enable}
        setFieldValue={jest.fn()}
      />,
    );
    expect(flat('picker').borderColor).toBe(border ? theme.colors.error : undefined);
    if (text === null) expect(screen.queryByTestId('picker-message')).toBeNull();
    else expect(screen.getByTestId('picker-message')).toHaveTextContent(text);
  });

  it.each([
    ['PickerUiForms', PickerUiForms, 'picker-text'],
    ['PickerUi', PickerUi, 'picker-ui-text'],
  ] as const)(
    '%s draws its placeholder in the error colour, its choice not',
    (_name, Picker, id) => {
      const { rerender } = render(
        <Picker placeholder="País" options={OPTIONS} value={null} setFieldValue={jest.fn()} />,
      );
      expect(flat(id).color).toBe(theme.colors.error);
      rerender(<Picker placeholder="País" options={OPTIONS} value={1} setFieldValue={jest.fn()} />);
      expect(flat(id).color).not.toBe(theme.colors.error);
    },
  );

  it.each([
    [150, 80],
    [undefined, 260],
  ])('with width %p the field text is %p wide', (width, textWidth) => {
    render(
      <PickerUiForms placeholder="P" options={OPTIONS} width={width} setFieldValue={jest.fn()} />,
    );
    expect(flat('picker-text').width).toBe(textWidth);
  });
});

describe('PickerUi', () => {
  it.each([
    [1, theme.colors.primary],
    [0, theme.colors.border],
    [null, theme.colors.border],
  ])('value %p frames the box in %p (0 looks empty)', (value, colour) => {
    render(
      <PickerUi placeholder="Lugar" options={OPTIONS} value={value} setFieldValue={jest.fn()} />,
    );
    expect(flat('picker-ui-box').borderColor).toBe(colour);
  });

  it('shows no border nor message while disabled, and the asterisk always follows a label', () => {
    render(
      <PickerUi
        label="Lugar"
        placeholder="P"
        options={OPTIONS}
        error="Mal"
        enable={false}
        setFieldValue={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('picker-ui-message')).toBeNull();
    expect(flat('picker-ui-box').borderWidth).toBe(1.5);
    expect(screen.getByText('Lugar*')).toBeTruthy();
  });

  it.each([
    ['a message text', 'Elegí un lugar', 1, 'Elegí un lugar'],
    ['nothing', undefined, 1.5, null],
  ])('error as %s: border width %p, message %p inside the box', (_case, error, width, text) => {
    render(<PickerUi placeholder="P" options={OPTIONS} error={error} setFieldValue={jest.fn()} />);
    expect(flat('picker-ui-box').borderWidth).toBe(width);
    expect(flat('picker-ui-box').borderColor).toBe(text ? theme.colors.error : theme.colors.border);
    if (text === null) expect(screen.queryByTestId('picker-ui-message')).toBeNull();
    else expect(screen.getByTestId('picker-ui-box')).toContainElement(screen.getByText(text));
  });

  it('without a label shows no caption and no asterisk', () => {
    render(<PickerUi placeholder="Lugar" options={OPTIONS} setFieldValue={jest.fn()} />);
    expect(screen.queryByText('*', { exact: false })).toBeNull();
    expect(screen.getByTestId('picker-ui-text')).toHaveTextContent('Lugar');
  });
});

describe('AutocompleteUi', () => {
  const DATA = [{ nombre: 'Buenos Aires' }, { nombre: 'Bahía Blanca' }];

  it('suggests from the second character, reports typing except an exact name, and reports a choice', () => {
    const report = jest.fn();
    render(<AutocompleteUi data={DATA} onValueChange={report} emptyText="Sin resultados" />);
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'B');
    expect(screen.queryByTestId('autocomplete-item-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Bu');
    expect(screen.getByTestId('autocomplete-item-0')).toHaveTextContent('Buenos Aires');
    expect(screen.queryByTestId('autocomplete-item-1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Buenos Aires');
    expect(report.mock.calls).toEqual([['B'], ['Bu']]);
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Ba');
    fireEvent.press(screen.getByTestId('autocomplete-item-0'));
    expect(report).toHaveBeenLastCalledWith('Bahía Blanca');
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'zz');
    expect(screen.getByText('Sin resultados')).toBeTruthy();
  });
});
