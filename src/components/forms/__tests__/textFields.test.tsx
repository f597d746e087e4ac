/*
 * Checks the text inputs of the forms: how they follow the form state, draw errors, hold to a
 * length limit, and behave each in its own way. The fields are controlled: they draw the value
 * they are given and only report what is typed. A test therefore reads the report mock, or
 * supplies a new value through a rerender or a parent with state. Parts of a field are found by
 * suffixes on its testID, such as "-box" for the frame and "-count" for the counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { glyphMap, loadIconFont } from '../../Icon';
import { theme } from '../../theme';
import { t } from '../../../texts';
import { InputPassword } from '../InputPassword';
import { InputSalario } from '../InputSalario';
import { InputUi } from '../InputUi';
import { InputUiForm } from '../InputUiForm';
import { TEXT_AREA_ROW_HEIGHT, TextArea } from '../TextArea';
import { TextAreaV2 } from '../TextAreaV2';

// with the font loaded up front, glyphs draw at once instead of after a later state update
beforeAll(() => loadIconFont());

/**
 * A style may be a nested array; flattening merges it with later entries winning, so the tests
 * compare the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The icon font draws a glyph as a text character, so an icon can be looked up by its text.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
/**
 * Read while the module loads, so the language in force at that moment decides the label for all
 * the tests.
 */
const PASSWORD = t('login:label_password');

/** A screen that keeps the field in its own state, trimming leading blanks as name fields do. */
function TrimmedField({ onStore }: { onStore: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <InputUiForm
      testID="name"
      value={value}
      setFieldValue={(text) => {
        // A lone blank becomes "", which equals the state already held, and " Ana" becomes "Ana".
        // The field must then show the stored text and not the typed one.
        const trimmed = text.replace(/^\s+/, '');
        onStore(trimmed);
        setValue(trimmed);
      }}
    />
  );
}

describe('binding to the form state', () => {
  it('shows what the screen holds: a leading blank typed into a trimmed field does not appear', () => {
    const onStore = jest.fn();
    render(<TrimmedField onStore={onStore} />);
    fireEvent.changeText(screen.getByTestId('name'), ' ');
    expect(onStore).toHaveBeenCalledWith('');
    expect(screen.getByTestId('name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('name'), ' Ana');
    expect(screen.getByTestId('name').props.value).toBe('Ana');
  });

  it('reports the focus loss with the event, and loses focus quietly without a touched report', () => {
    const touched = jest.fn();
    const { rerender } = render(
      <InputUiForm testID="f" value="" setFieldValue={jest.fn()} setFieldTouched={touched} />,
    );
    fireEvent(screen.getByTestId('f'), 'blur', { nativeEvent: { text: '' } });
    expect(touched).toHaveBeenCalledWith({ nativeEvent: { text: '' } });
    // The callback is optional; the second render leaves it out so that the blur has nobody to
    // report to.
    rerender(<InputUiForm testID="f" value="" setFieldValue={jest.fn()} />);
    expect(() => fireEvent(screen.getByTestId('f'), 'blur', {})).not.toThrow();
  });
});

describe('messages', () => {
  // An error is either a text or a flag. A non-empty text gives the border and the message, true
  // gives the border alone, and "" counts as no error, just like false.
  it.each([
    ['a message text', 'Ingresá tu nombre', true, 'Ingresá tu nombre'],
    ['a flag', true, true, null],
    ['an empty text', '', false, null],
    ['false', false, false, null],
  ])('InputUiForm and InputPassword with %s', (_case, error, border, text) => {
    render(
      <>
        <InputUiForm testID="form" value="" error={error} setFieldValue={jest.fn()} />
        <InputPassword
          label={PASSWORD}
          testID="pass"
          value=""
          error={error}
          setFieldValue={jest.fn()}
        />
      </>,
    );
    for (const id of ['form-box', 'pass-box']) {
      // Without an error the colour and width are left unset, not set to some neutral value.
      expect(flat(id).borderColor).toBe(border ? theme.colors.error : undefined);
      expect(flat(id).borderWidth).toBe(border ? 1 : undefined);
    }
    // Two matches, because each of the two fields draws the message once.
    expect(screen.queryAllByText('Ingresá tu nombre')).toHaveLength(text ? 2 : 0);
  });

  it.each([
    [true, 'red'],
    [false, undefined],
  ])('the border-form fields with error %p: border %p and never a text', (error, colour) => {
    render(
      <>
        <InputUi testID="ui" value="" error={error} setFieldValue={jest.fn()} />
        <InputSalario testID="salary" value="" error={error} setFieldValue={jest.fn()} />
        <TextArea testID="area" value="" error={error} onChangeText={jest.fn()} maxLength={10} />
        <TextAreaV2 testID="area2" value="" error={error} onChangeText={jest.fn()} maxLength={10} />
      </>,
    );
    expect(flat('ui').borderColor).toBe(colour);
    expect(flat('salary-box').borderColor).toBe(colour);
    // The two kinds of field use different reds: InputUi and InputSalario the plain "red", the
    // text areas the theme's error colour.
    const areaColour = colour ? theme.colors.error : undefined;
    expect(flat('area').borderColor).toBe(areaColour);
    expect(flat('area2-box').borderColor).toBe(areaColour);
  });
});

describe('length limits', () => {
  it.each([
    ['InputUiForm', 'field'],
    ['TextArea', 'area'],
    ['TextAreaV2', 'area2'],
  ])('%s refuses typing past the limit and cuts a paste to it', (_name, id) => {
    const report = jest.fn();
    const held = 'x'.repeat(50);
    const { rerender } = render(<Fields value={held} report={report} limit={50} />);
    fireEvent.changeText(screen.getByTestId(id), `${held}y`);
    // The field is already full with 50 characters, so one more changes nothing and no report is
    // made at all.
    expect(report).not.toHaveBeenCalled();

    rerender(<Fields value="ab" report={report} limit={50} />);
    fireEvent.changeText(screen.getByTestId(id), `ab${'z'.repeat(60)}`);
    // Two characters are held, which leaves room for 48 of the 60 pasted ones.
    expect(report).toHaveBeenLastCalledWith(`ab${'z'.repeat(48)}`);
  });

  // The limit cuts the inserted part, not the end of the text. "hola mundo" has 10 characters, so
  // a limit of 14 leaves room for four of the eight X, and "mundo" survives. A text already past
  // the limit may still shrink: "abdef" has 5 characters against a limit of 4 and is reported
  // whole. In the last case one unit is free but the emoji needs two; leaving it out gives back
  // "ab", which is no change and so no report.
  it.each([
    [
      'a paste in the middle keeps the text around it',
      'hola mundo',
      'hola XXXXXXXXmundo',
      14,
      'hola XXXXmundo',
    ],
    ['a stored text past the limit loses nothing to a deletion', 'abcdef', 'abdef', 4, 'abdef'],
    ['a stored text past the limit takes no typing', 'abcdef', 'abcdefg', 4, null],
    ['a cut that would halve an emoji leaves it out', 'ab', 'a😀b', 3, null],
  ])('%s', (_case, held, typed, limit, reported) => {
    const report = jest.fn();
    render(<Fields value={held} report={report} limit={limit} />);
    for (const id of ['field', 'area', 'area2']) {
      // One mock serves all three fields, so it is cleared before each; otherwise the calls of the
      // previous field would be counted again.
      report.mockClear();
      fireEvent.changeText(screen.getByTestId(id), typed);
      if (reported === null) expect(report).not.toHaveBeenCalled();
      else expect(report.mock.calls).toEqual([[reported]]);
    }
  });

  it('counts as the platform counts, in 16-bit units: an emoji is 2, and a cut never halves one', () => {
    const report = jest.fn();
    render(<Fields value="" report={report} limit={3} />);
    expect(screen.getByTestId('area-count')).toHaveTextContent('0 / 3');
    fireEvent.changeText(screen.getByTestId('area'), 'a😀😀');
    // "a" takes one unit and the first emoji two, which fills the limit of 3, so the second emoji
    // is dropped whole.
    expect(report).toHaveBeenLastCalledWith('a😀');
  });

  // A missing value counts as an empty text, so the counter starts at 0 and does not fail.
  it.each([
    [undefined, '0 / 1000'],
    ['', '0 / 1000'],
    ['😀', '2 / 1000'],
    ['hola', '4 / 1000'],
  ])('counter of %p reads %p', (value, shown) => {
    render(<TextArea testID="a" value={value} onChangeText={jest.fn()} maxLength={1000} />);
    expect(screen.getByTestId('a-count')).toHaveTextContent(shown);
  });
});

describe('text areas', () => {
  it('draws neither caption nor mark for required without a label, and " *" after a label', () => {
    const { rerender } = render(
      <TextArea testID="a" required value="" onChangeText={jest.fn()} maxLength={10} />,
    );
    // The inexact search finds an asterisk inside any longer text too, so a stray mark next to
    // other words would also be caught.
    expect(screen.queryByText('*', { exact: false })).toBeNull();
    rerender(
      <TextArea
        testID="a"
        label="Motivo"
        required
        value=""
        onChangeText={jest.fn()}
        maxLength={10}
      />,
    );
    expect(screen.getByText('Motivo *')).toBeTruthy();
  });

  // The height prop, or 169 when it is missing, wins over the 50 passed through the styles in both
  // cases.
  it.each([
    [undefined, 169],
    [292, 292],
  ])('TextAreaV2 with height %p is %p high, over a height in its styles', (height, shown) => {
    render(
      <TextAreaV2
        testID="a"
        value=""
        height={height}
        styles={{ TextArea: { height: 50 } }}
        onChangeText={jest.fn()}
        maxLength={6000}
      />,
    );
    expect(flat('a-box').height).toBe(shown);
  });

  it('TextArea with rowSpan 2 is a two-row area', () => {
    render(<TextArea testID="a" rowSpan={2} value="" onChangeText={jest.fn()} maxLength={10} />);
    expect(screen.getByTestId('a').props.numberOfLines).toBe(2);
    // Two rows plus a fixed 40. The exported constant keeps this check right when the row height
    // changes.
    expect(flat('a').height).toBe(2 * TEXT_AREA_ROW_HEIGHT + 40);
  });

  it('TextAreaV2 while disabled: a tap gives no focus, the text takes no input, the counter shows', () => {
    const report = jest.fn();
    render(<TextAreaV2 testID="a" disabled value="hola" onChangeText={report} maxLength={300} />);
    expect(screen.getByTestId('a').props.editable).toBe(false);
    // The frame is disabled as well as the input, since the frame can be pressed on its own. The
    // counter still counts the held text: "hola" is 4.
    expect(screen.getByTestId('a-box').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('a-count')).toHaveTextContent('4 / 300');
  });
});

/**
 * Draws the three limited fields with one value, one callback and one limit, so the same case can
 * run over each of them. It also bridges their different prop names: InputUiForm reports through
 * setFieldValue, the text areas through onChangeText.
 */
function Fields({
  value,
  report,
  limit,
}: {
  value: string;
  report: (text: string) => void;
  limit: number;
}) {
  return (
    <>
      <InputUiForm testID="field" value={value} setFieldValue={report} maxLength={limit} />
      <TextArea testID="area" value={value} onChangeText={report} maxLength={limit} />
      <TextAreaV2 testID="area2" value={value} onChangeText={report} maxLength={limit} />
    </>
  );
}

describe('InputUiForm', () => {
  it('calls the right glyph once for two presses within 1500 ms', () => {
    const onPress = jest.fn();
    render(
      <InputUiForm
        testID="q"
        value="dev"
        iconRight="Close"
        onPressIconRight={onPress}
        setFieldValue={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('q-icon-right'));
    // Follows the first press with no wait in between, so it falls inside the blocked time and is
    // dropped.
    fireEvent.press(screen.getByTestId('q-icon-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no input while read-only, and draws its placeholder in the label colour', () => {
    render(
      <InputUiForm
        testID="ro"
        value="fijo"
        editable={false}
        placeholder="p"
        setFieldValue={jest.fn()}
      />,
    );
    expect(screen.getByTestId('ro').props.editable).toBe(false);
    expect(screen.getByTestId('ro').props.placeholderTextColor).toBe(theme.colors.labelText);
  });

  describe('end of editing', () => {
    // Puts the real platform back, so a replaced "web" does not reach the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      // the phone's own end-of-editing event, and a blur that is only a touched report
      ['ios', 'endEditing', 1, 0],
      ['ios', 'blur', 0, 1],
      // the web reports no end of editing: leaving the field is that end, and still a touched report
      ['web', 'blur', 1, 1],
    ])(
      'on %s a %s event ends editing %i time(s) and reports touched %i time(s)',
      (os, event, ends, touches) => {
        jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
        const onEndEditing = jest.fn();
        const touched = jest.fn();
        render(
          <InputUiForm
            testID="q"
            value="dev"
            setFieldValue={jest.fn()}
            setFieldTouched={touched}
            onEndEditing={onEndEditing}
          />,
        );
        fireEvent(screen.getByTestId('q'), event, { nativeEvent: { text: 'dev' } });
        expect(onEndEditing).toHaveBeenCalledTimes(ends);
        // Read only when a call is expected, as there is no first call otherwise. On the web the
        // event comes from the blur, and it must carry the text just as the phone's own event
        // does.
        if (ends) expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('dev');
        expect(touched).toHaveBeenCalledTimes(touches);
      },
    );
  });

  it('starts the text right after a left glyph', () => {
    render(<InputUiForm testID="s" value="" iconLeft="Search" setFieldValue={jest.fn()} />);
    // Any padding here would add to the space the glyph already takes up.
    expect(flat('s').paddingLeft).toBe(0);
  });
});

describe('InputPassword', () => {
  it('starts hidden with "Eye-off" and toggles on each press of the eye, reporting nothing', () => {
    const report = jest.fn();
    render(<InputPassword label={PASSWORD} testID="p" value="secreto" setFieldValue={report} />);
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    // The glyph shows the present state: "Eye-off" while the characters are hidden.
    expect(screen.getByText(glyph('Eye-off'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('p-eye'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('Eye-open'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('p-eye'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    // Showing or hiding is the field's own state, so the form hears nothing of it.
    expect(report).not.toHaveBeenCalled();
  });

  it('the eye is a button named by what it does, so a keyboard reaches it', () => {
    render(<InputPassword label={PASSWORD} testID="p" value="secreto" setFieldValue={jest.fn()} />);
    // The name tells what a press will do, unlike the glyph, which tells the state; so it changes
    // from "Mostrar" to "Ocultar" after the first press.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
  });

  it('with startSecure false shows the characters and "Eye-open" from the start', () => {
    render(
      <InputPassword
        label={PASSWORD}
        testID="p"
        value="x"
        startSecure={false}
        setFieldValue={jest.fn()}
      />,
    );
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('Eye-open'))).toBeTruthy();
  });

  // The screen passes "off" and, in one case, required false, yet neither has an effect: the hint
  // stays "password" and the caption keeps its " *".
  it.each([undefined, true, false])(
    'keeps the password hint and the required caption whatever the screen passes (required %p)',
    (required) => {
      render(
        <InputPassword
          label={PASSWORD}
          testID="p"
          value=""
          required={required}
          autoCompleteType="off"
          setFieldValue={jest.fn()}
        />,
      );
      expect(screen.getByTestId('p').props.autoComplete).toBe('password');
      expect(screen.getByText(`${PASSWORD} *`)).toBeTruthy();
    },
  );
});

describe('InputSalario', () => {
  it('shows a held text with separators unchanged, and without the glyph when withIcon is false', () => {
    const { rerender } = render(
      <InputSalario testID="s" value="1.500.000" setFieldValue={jest.fn()} />,
    );
    // The text is not parsed or regrouped on the way to the box, so the separators that came with
    // the value stay.
    expect(screen.getByTestId('s').props.value).toBe('1.500.000');
    expect(screen.getByTestId('s-currency')).toBeTruthy();
    rerender(<InputSalario testID="s" value="1" withIcon={false} setFieldValue={jest.fn()} />);
    expect(screen.queryByTestId('s-currency')).toBeNull();
  });
});
