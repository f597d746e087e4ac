/*
 * Checks the country table, the search, the formatting and validity functions, and the phone field
 * built on them. The functions are tried on fixed rows first, then every table row is compared
 * with libphonenumber-js running on its fullest metadata. The field tests render through one
 * helper that waits until the number box is drawn and the first report is made. Typing and presses
 * then drive the field, while both form callbacks record into one shared list, so their relative
 * order can be checked. Storage is emptied before each test, so a field starts on Argentina (+54)
 * unless the test stores a country or passes a dial code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AsYouType, getExampleNumber, type CountryCode } from 'libphonenumber-js/core';
import fullMetadata from 'libphonenumber-js/max/metadata';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import fs from 'node:fs';
import path from 'node:path';
import { Modal, Platform } from 'react-native';

import { loadIconFont } from '../../Icon';
import { Countries } from '../Countries';
import { InputTel } from '../InputTel';
import {
  exampleDigits,
  filterCountries,
  formatNumberMask,
  rowByCode,
  rowByDialCode,
  verifyNumberForCountry,
} from '../phone';

// The arrow returns the result of the load, so jest waits for it when it is a promise.
beforeAll(() => loadIconFont());
// The stored country decides the starting row, so the PE row written by one test would otherwise
// change the expected +54 of the next ones.
beforeEach(() => AsyncStorage.clear());

const codes = (rows: readonly { code: string }[]) => rows.map((row) => row.code);

describe('Countries', () => {
  it('holds 235 rows with unique two-letter codes, in the order of their English names', () => {
    expect(Countries).toHaveLength(235);
    expect(new Set(codes(Countries)).size).toBe(235);
    expect(Countries.every((row) => /^[A-Z]{2}$/.test(row.code))).toBe(true);
    // Base sensitivity ignores case and accents, so "Åland" sorts as "Aland", between Afghanistan
    // and Albania. A plain string sort would put "Å" after "Z".
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    const names = Countries.map((row) => row.en);
    // The sort works in place, so it runs on a copy; sorting the list itself would make it equal
    // to the expectation whatever its order was.
    expect([...names].sort(collator.compare)).toEqual(names);
    expect(codes(Countries.slice(0, 3))).toEqual(['AF', 'AX', 'AL']);
    expect(Countries[1].en).toBe('Åland Islands');
    expect(Countries[234].code).toBe('ZW');
  });

  it('has one dial code per row: 4 of one digit, 51 of two, 162 of three, 18 of four', () => {
    const byLength: Record<number, number> = {};
    for (const row of Countries) {
      expect(row.dialCode).toMatch(/^\+\d{1,4}$/);
      // The plus sign is not counted: "+1441" has five characters and falls under 4. The four
      // groups add up to the 235 rows (4 + 51 + 162 + 18).
      const n = row.dialCode.length - 1;
      byLength[n] = (byLength[n] ?? 0) + 1;
    }
    expect(byLength).toEqual({ 1: 4, 2: 51, 3: 162, 4: 18 });
  });

  it('derives the emoji from the code and has a flag picture for every row', () => {
    const dir = path.join(__dirname, '../../images/flags');
    for (const row of Countries) {
      // The spread splits by code point, not by 16-bit unit, so each regional indicator letter
      // stays whole. Subtracting the offset gives the plain letter: U+1F1E6 becomes 0x41, "A", and
      // U+1F1F7 becomes 0x52, "R", so that flag spells AR.
      const letters = [...row.flagIcon].map((c) =>
        String.fromCharCode(c.codePointAt(0)! - 0x1f1a5),
      );
      expect(letters.join('')).toBe(row.code);
      expect(fs.existsSync(path.join(dir, `flag-${row.code}.png`))).toBe(true);
    }
    expect(fs.existsSync(path.join(dir, 'NOTICE.txt'))).toBe(true);
  });

  it.each(['AR', 'CL', 'EC', 'MX', 'PA', 'PE', 'VE', 'XK', 'BM'])('has a row for %s', (code) => {
    expect(codes(Countries)).toContain(code);
  });

  // Several rows can share a dial code, and the first one in table order wins: "+44" gives
  // Guernsey because it sorts before the United Kingdom, and "+1" gives Canada before the United
  // States. The plus sign belongs to the key, so bare "44" finds nothing.
  it.each([
    ['+44', 'GG'],
    ['+1', 'CA'],
    ['+7', 'KZ'],
    ['+47', 'BV'],
    ['+61', 'AU'],
    ['+358', 'AX'],
    ['+590', 'GP'],
    ['+1441', 'BM'],
    ['+345', 'KY'],
    ['44', undefined],
    ['56', undefined],
  ])('a lookup of dial code %p finds %p', (dialCode, code) => {
    expect(rowByDialCode(dialCode)?.code).toBe(code);
  });
});

describe('country search', () => {
  // The case of the typed text counts: "chi" finds two rows and "CHI" none. Accents are not
  // folded, so "aland" does not find "Åland". Digits match inside a dial code as well as at its
  // start: "54" finds +54, +354 and +254.
  it.each([
    ['chi', ['CL', 'CN']],
    ['CHI', []],
    ['united', ['TZ', 'AE', 'GB', 'US']],
    ['aland', []],
    ['54', ['AR', 'IS', 'KE']],
  ])('%p lists %p', (search, found) => {
    expect(codes(filterCountries(search))).toEqual(found);
  });

  it('"+1" lists Canada, the United States and the eighteen North American area codes', () => {
    const found = filterCountries('+1');
    // Canada and the United States, plus the eighteen rows with a four-digit dial code. The plus
    // sign ties the match to the start of the code, so a code such as +51 is not listed.
    expect(found).toHaveLength(20);
    expect(codes(found)).toEqual(expect.arrayContaining(['CA', 'US', 'BM', 'PR', 'JM']));
    expect(filterCountries('')).toHaveLength(235);
  });
});

describe('formatting and validity', () => {
  // Separators appear only once enough digits are there to group: "11" stays bare, while ten
  // digits become "11 2345-6789". No digit is added or dropped.
  it.each([
    ['1', 'AR', '1'],
    ['11', 'AR', '11'],
    ['1123456789', 'AR', '11 2345-6789'],
    ['61234567', 'PA', '6123-4567'],
    ['912345678', 'PE', '912 345 678'],
  ])('%p in %s shows %p, with the same digits', (digits, code, shown) => {
    expect(formatNumberMask(digits, code)).toBe(shown);
  });

  // An empty text is valid exactly when the field is optional. Any other text is judged even in an
  // optional field, so a lone "1" is invalid there, and separators do not count against a number.
  it.each([
    ['', 'AR', false, true],
    ['', 'AR', true, false],
    ['1', 'AR', false, false],
    ['11 2345-6789', 'AR', true, true],
    ['6123-4567', 'PA', true, true],
    ['123', 'CL', true, false],
  ])('%p in %s (required %p) is valid: %p', (text, code, required, valid) => {
    expect(verifyNumberForCountry(text, code, required)).toBe(valid);
  });

  // The same text is tried under two codes of one dial code, so a check that went by the dial code
  // alone would fail here. For example, 07400 123456 belongs to the GB plan and not to the GG one.
  it.each([
    // rows that share a dial code judge by their own plan
    ['07400 123456', 'GG', false],
    ['07400 123456', 'GB', true],
    ['07781 123456', 'GG', true],
    ['201 555 0123', 'CA', false],
    ['201 555 0123', 'US', true],
    ['912 345 6789', 'KZ', false],
    ['912 345 6789', 'RU', true],
    ['09 1234 567', 'AX', false],
    ['09 1234 567', 'FI', true],
    // rows that share one plan accept the same numbers
    ['690 00 12 34', 'GP', true],
    ['690 00 12 34', 'MF', true],
    // dialled abroad: a Chilean number is no Argentine one
    ['00 56 2 2123 4567', 'AR', false],
  ])('%p is a valid number of %s itself: %p', (text, code, valid) => {
    expect(verifyNumberForCountry(text, code, true)).toBe(valid);
  });
});

describe('the portal countries’ examples', () => {
  // the as-typed grouping: a number typed without its national prefix may stay bare
  it.each([
    ['AR', '91123456789'],
    ['CL', '(2) 2123 4567'],
    ['EC', '991234567'],
    ['MX', '222 123 4567'],
    ['PA', '6123-4567'],
    ['PE', '912 345 678'],
    ['VE', '4121234567'],
  ])('%s shows its library example as typed: %s', (code, shown) => {
    // A row without an example would give an empty text here, which then fails against the
    // expected one.
    expect(formatNumberMask(exampleDigits(code) ?? '', code)).toBe(shown);
  });
});

// The field ships the smallest numbering data; the library's fullest set is the reference that
// each row's example number must be judged and grouped by in the same way.
describe.each(Countries.map((row) => [row.code, row.en]))('numbering data of %s (%s)', (code) => {
  // Read while the tests are being collected, because it decides which of the two tests is
  // registered for this row. The cast is needed since the table types its codes as plain strings.
  const reference = getExampleNumber(code as CountryCode, mobileExamples, fullMetadata);

  if (!reference)
    it('has no example number in the fullest set either', () => {
      expect(exampleDigits(code)).toBeUndefined();
    });
  else
    it('validates and groups its example number as the fullest set does', () => {
      const digits = reference.nationalNumber;
      // The field's own example must be the same number as the reference, or the comparisons below
      // would say nothing about the example users see.
      expect(exampleDigits(code)).toBe(digits);
      expect(verifyNumberForCountry(digits, code, true)).toBe(true);
      // AsYouType keeps the digits it has been given, so each row needs a new one.
      const grouped = new AsYouType(code as CountryCode, fullMetadata).input(digits);
      expect(formatNumberMask(digits, code)).toBe(grouped);
      // The box holds the grouped text, so the separators added by formatting must not turn a
      // valid number invalid.
      expect(verifyNumberForCountry(formatNumberMask(digits, code), code, true)).toBe(true);
    });
});

/**
 * Both mocks write to calls, each entry led by "value" or "touched", so setFieldValue('+54', '1',
 * false) becomes ['value', '+54', '1', false]. The mocks' own call lists could not tell which
 * callback ran first.
 */
interface Harness {
  setFieldValue: jest.Mock;
  setFieldTouched: jest.Mock;
  calls: unknown[][];
}

function harness(): Harness {
  const calls: unknown[][] = [];
  return {
    calls,
    setFieldValue: jest.fn((...args: unknown[]) => calls.push(['value', ...args])),
    setFieldTouched: jest.fn((...args: unknown[]) => calls.push(['touched', ...args])),
  };
}

/**
 * Renders the field and returns once it is ready for input. The number box is missing until the
 * stored country has been read, hence the wait. The props are spread last, so a test can override
 * the defaults; one that passes its own callbacks gets nothing recorded in the returned harness.
 */
async function renderTel(props: Partial<React.ComponentProps<typeof InputTel>> = {}) {
  const h = harness();
  render(
    <InputTel
      label="Celular"
      setFieldValue={h.setFieldValue}
      setFieldTouched={h.setFieldTouched}
      {...props}
    />,
  );
  await screen.findByTestId('phone-number');
  // the first-show report of a stored number is made after the first drawing
  await act(async () => {});
  return h;
}

/**
 * Passes the whole new content of the box, not one key, as a change event does. The async act lets
 * the updates settle before the next step reads the screen.
 */
const typeNumber = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('phone-number'), text);
  });
};

describe('InputTel', () => {
  it('shows only its label until the stored country is read, then starts on it', async () => {
    // Stored before rendering, since the field reads the country when it starts.
    await AsyncStorage.setItem(
      'countryInfo',
      JSON.stringify({ countryCode: 'PE', name: 'Perú', lng: 'pe', portal_id: 1 }),
    );
    // Renders by hand because renderTel would already have waited past the label-only state that
    // is checked here.
    const h = harness();
    render(
      <InputTel
        label="Celular"
        setFieldValue={h.setFieldValue}
        setFieldTouched={h.setFieldTouched}
      />,
    );
    expect(screen.getByText('Celular ')).toBeTruthy();
    expect(screen.queryByTestId('phone-number')).toBeNull();
    await screen.findByTestId('phone-number');
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+51');
    // Starting on a country with an empty box is not a change, so nothing is reported.
    expect(h.calls).toEqual([]);
  });

  it('reports every change as dial code, digits and validity, then touched', async () => {
    const h = await renderTel({ required: true });
    await typeNumber('1');
    await typeNumber('11234');
    await typeNumber('1123456789');
    expect(screen.getByTestId('phone-number').props.value).toBe('11 2345-6789');
    // Each change gives one pair, the value first and then touched without arguments. The digits
    // are reported bare although the box shows "11 2345-6789".
    expect(h.calls).toEqual([
      ['value', '+54', '1', false],
      ['touched'],
      ['value', '+54', '11234', false],
      ['touched'],
      ['value', '+54', '1123456789', true],
      ['touched'],
    ]);
  });

  it('keeps only digits of a paste, gives a deleted separator back, and holds 15 characters at most', async () => {
    const h = await renderTel();
    await typeNumber('+54 11 2345-6789');
    // Only the plus sign and the separators are dropped; the pasted country digits stay in front,
    // giving 54 followed by 1123456789. Validity is sliced off, as this test is about the digits.
    expect(h.setFieldValue.mock.calls.at(-1)?.slice(0, 2)).toEqual(['+54', '541123456789']);
    // This is "11 2345-6789" with its hyphen deleted. The digits are unchanged, so formatting them
    // again puts the hyphen back.
    await typeNumber('11 23456789');
    expect(screen.getByTestId('phone-number').props.value).toBe('11 2345-6789');
    await typeNumber('1'.repeat(30));
    // The limit is measured on the shown text, so separators use up part of the 15.
    expect(screen.getByTestId('phone-number').props.value.length).toBeLessThanOrEqual(15);
  });

  it.each([
    [false, true, 'the example line stays'],
    [true, false, 'the error shows only while focused'],
  ])('clearing a field (required %p) reports "" and valid %p: %s', async (required, valid) => {
    const h = await renderTel({ required });
    await typeNumber('12');
    await typeNumber('');
    expect(h.setFieldValue).toHaveBeenLastCalledWith('+54', '', valid);
    const red = () => screen.getByTestId('phone-line').props.style.color === 'red';
    // A change event alone does not focus the box, so even the invalid, required field is not red
    // yet.
    expect(red()).toBe(false);
    await act(async () => {
      fireEvent(screen.getByTestId('phone-number'), 'focus');
    });
    expect(red()).toBe(!valid);
  });

  // "56" lacks the plus sign and "+999" belongs to no row, so both fall back to the default row
  // AR.
  it.each([
    ['+44', 'GG', '+44'],
    ['+1', 'CA', '+1'],
    ['+7', 'KZ', '+7'],
    ['56', 'AR', '+54'],
    ['+999', 'AR', '+54'],
    // the first "+47" row has no numbering data: the first one of that dial code with some
    ['+47', 'NO', '+47'],
  ])(
    'a stored dial code %p starts on %s, with its flag and example',
    async (valuePrefijo, code, dial) => {
      await renderTel({ valuePrefijo });
      expect(screen.getByTestId('phone-dial-code')).toHaveTextContent(dial);
      expect(screen.getByTestId('phone-flag').props.source).toBe(rowByCode(code)?.flag);
      const example = formatNumberMask(exampleDigits(code) ?? '', code);
      // Without this check, a missing example would let two empty texts pass as equal below.
      expect(example).not.toBe('');
      expect(screen.getByTestId('phone-number').props.placeholder).toBe(example);
    },
  );

  // A shared dial code starts on one row, and that row's plan decides. 7400123456 is a GB number,
  // but "+44" starts on GG, so it is reported invalid, while 7781123456 fits GG.
  it.each([
    ['+44', '7400123456', false],
    ['+44', '7781123456', true],
    ['+1', '2015550123', false],
    ['+1', '4165550123', true],
    ['+47', '40612345', true],
  ])(
    'a stored number under %p is judged for the starting row: %s valid %p',
    async (valuePrefijo, value, valid) => {
      const h = await renderTel({ valuePrefijo, value, required: true });
      expect(h.calls).toEqual([['value', valuePrefijo, value, valid], ['touched']]);
    },
  );

  it('formats and reports a stored number right after the first show, before any typing', async () => {
    const h = await renderTel({ valuePrefijo: '+507', value: '61234567' });
    expect(screen.getByTestId('phone-number').props.value).toBe('6123-4567');
    // The box shows the hyphen, yet the report carries the stored digits without it.
    expect(h.calls).toEqual([['value', '+507', '61234567', true], ['touched']]);
  });

  it('names its country button by the dial code and its number box by the label', async () => {
    await renderTel({ valuePrefijo: '+507' });
    expect(screen.getByRole('button', { name: '+507' })).toBe(screen.getByTestId('phone-country'));
    expect(screen.getByLabelText('Celular')).toBe(screen.getByTestId('phone-number'));
  });

  it('shows the example of the picked country as placeholder and in the example line', async () => {
    await renderTel({ valuePrefijo: '+507' });
    expect(screen.getByTestId('phone-number').props.placeholder).toBe('6123-4567');
    expect(screen.getByTestId('phone-line')).toHaveTextContent(/6123-4567/);
  });

  it('on a country choice empties the box and reports it like a cleared box, then the dial code', async () => {
    const h = await renderTel({ required: true });
    await typeNumber('1123456789');
    // Emptied in place because the mocks push to this same array; what was typed before the choice
    // is then left out of the comparison.
    h.calls.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-country'));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('phone-search'), 'chi');
    });
    // The search has taken effect: the row of the current country is filtered out too.
    expect(screen.queryByTestId('phone-row-AR')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-row-CL'));
    });
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+56');
    expect(screen.getByTestId('phone-number').props.value).toBe('');
    const example = formatNumberMask(exampleDigits('CL') ?? '', 'CL');
    expect(screen.getByTestId('phone-number').props.placeholder).toBe(example);
    expect(screen.getByTestId('phone-line')).toHaveTextContent(example, { exact: false });
    // The first pair is the emptied box, already under the new dial code and invalid because the
    // field is required. The last entry reports the dial code change and has no touched after it.
    expect(h.calls).toEqual([
      ['value', '+56', '', false],
      ['touched'],
      ['value', '+56', '', false],
    ]);
  });

  it('closing the page reports nothing; it reopens with an empty search over the whole table', async () => {
    const h = await renderTel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-country'));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('phone-search'), 'chi');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-close'));
    });
    expect(screen.queryByTestId('phone-search')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-country'));
    });
    // The search text does not survive closing, so the AR row, which "chi" had filtered out, is
    // back.
    expect(screen.getByTestId('phone-search').props.value).toBe('');
    expect(screen.getByTestId('phone-row-AR')).toBeTruthy();
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+54');
    expect(h.calls).toEqual([]);
  });

  // the page's close request is the back button on a phone and Escape on the web
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s a close request leaves the page open: %s', async (os, open) => {
    // Replaced before rendering, so the field sees this platform from its first drawing on.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderTel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-country'));
    });
    await act(async () => {
      // No element on the screen stands for the back button or Escape, so the handler is called
      // directly. The lookup throws unless exactly one Modal is drawn.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByTestId('phone-search') !== null).toBe(open);
  });

  it('an optional field reports the empty box after a country choice as valid', async () => {
    const h = await renderTel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-country'));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('phone-search'), 'Pan');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-row-PA'));
    });
    // The list needs no emptying beforehand, as nothing was typed. The three reports match those
    // of a required field, except that an empty optional box is valid.
    expect(h.calls).toEqual([
      ['value', '+507', '', true],
      ['touched'],
      ['value', '+507', '', true],
    ]);
  });

  it('refuses a country without numbering data: back to the starting row, page open, box cleared', async () => {
    const h = await renderTel({ required: true });
    await typeNumber('11');
    h.calls.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-country'));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('phone-search'), 'Bouvet');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-row-BV'));
    });
    // The row can only be found while the page is open, so this shows that the refused choice did
    // not close it.
    expect(screen.getByTestId('phone-row-BV')).toBeTruthy();
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+54');
    // Only the cleared-box pair is reported, under the old +54; the extra dial code report of an
    // accepted choice is absent.
    expect(h.calls).toEqual([['value', '+54', '', false], ['touched']]);
  });
});
