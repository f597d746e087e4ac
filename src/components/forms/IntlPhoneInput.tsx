import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';
import { useMounted } from '../../data/useMounted';
import { textOf } from '../../texts';
import { fillingInput } from '../sizing';
import { theme } from '../theme';
import { Countries, type CountryRow } from './Countries';
import { focusRing } from './FieldFrame';
import {
  PHONE_MAX_LENGTH,
  exampleDigits,
  filterCountries,
  formatNumberMask,
  rowByCode,
  verifyNumberForCountry,
} from './phone';
import { onlyDigits } from './fieldLimits';

/** What the input hands its `onChangeText` on every change. */
export interface PhoneChange {
  dialCode: string;
  unmaskedPhoneNumber: string;
  phoneNumber: string;
  isVerified: boolean;
  selectedCountry: CountryRow;
}

export interface IntlPhoneInputProps {
  /** Starting country when `valuePrefijo` names none. */
  defaultCountry?: string;
  /** Preferred starting country (a code). */
  valuePrefijo?: string;
  /** Initial number, handled once as typed text right after the first show. */
  value?: string | number | null;
  required?: boolean;
  error?: boolean;
  /** When set, the line under the row is always the example line. */
  isValid?: boolean;
  onChangeText?: (change: PhoneChange) => void;
  /** After a country choice: the new dial code and "". */
  countryChange: (dialCode: string, phoneNumber: string) => void;
  filterText?: string;
  closeText?: string;
  placeholder?: string;
  background?: string;
  /** Name column to show and search; only English names are carried, so it falls back to "en". */
  lang?: string;
  disableCountryChange?: boolean;
  inputProps?: TextInputProps;
  renderAction?: () => ReactNode;
  customModal?: (visible: boolean, rows: CountryRow[], choose: (code: string) => void) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  phoneInputStyle?: StyleProp<TextStyle>;
  dialCodeTextStyle?: StyleProp<TextStyle>;
  countryModalStyle?: StyleProp<ViewStyle>;
  modalContainer?: StyleProp<ViewStyle>;
  modalFlagStyle?: StyleProp<ImageStyle>;
  filterInputStyle?: StyleProp<TextStyle>;
  searchIconStyle?: StyleProp<TextStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  modalCountryItemCountryNameStyle?: StyleProp<TextStyle>;
  modalCountryItemCountryDialCodeStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface PhoneState {
  defaultCountry: CountryRow;
  selectedCountry: CountryRow;
  dialCode: string;
  flag: CountryRow['flag'];
  mask: string;
  phoneNumber: string;
  modalVisible: boolean;
  countryData: CountryRow[];
  numberExample: string;
}

// Only the English names are carried; any other `lang` shows and searches them as well.
const nameOf = (row: CountryRow) => row.en;

/** The row, when the library can format, judge and exemplify its numbers. */
const workable = (row: CountryRow | undefined) =>
  row && exampleDigits(row.code) !== undefined ? row : undefined;

function startingRow(valuePrefijo?: string, defaultCountry?: string): CountryRow {
  const preferred = rowByCode(valuePrefijo);
  // A stored dial code can name a row without numbering data ("+47" is Bouvet Island first): the
  // field then starts on the first row of that dial code that has some (Norway).
  const preferredOrSharing =
    workable(preferred) ??
    (preferred && Countries.find((row) => row.dialCode === preferred.dialCode && workable(row)));
  return (
    preferredOrSharing ??
    workable(rowByCode(defaultCountry)) ??
    rowByCode(defaultCountry) ??
    rowByCode('AR') ??
    Countries[0]
  );
}

function stateFor(row: CountryRow, start: CountryRow, countryData: CountryRow[]): PhoneState {
  return {
    defaultCountry: start,
    selectedCountry: row,
    dialCode: row.dialCode,
    flag: row.flag,
    mask: row.mask,
    phoneNumber: '',
    modalVisible: false,
    countryData,
    numberExample: exampleDigits(row.code) ?? '',
  };
}

/** Digits formatted for `code`, cut so that the box never holds more than its 15 characters. */
function fitToBox(digits: string, code: string): { digits: string; text: string } {
  let kept = digits;
  let text = formatNumberMask(kept, code);
  while (text.length > PHONE_MAX_LENGTH && kept.length > 0) {
    kept = kept.slice(0, -1);
    text = formatNumberMask(kept, code);
  }
  return { digits: kept, text };
}

/** An international phone input: a country button with a searchable page and a number box. */
export function IntlPhoneInput(props: IntlPhoneInputProps) {
  const {
    defaultCountry,
    valuePrefijo,
    value,
    required = false,
    error,
    isValid,
    onChangeText,
    countryChange,
    filterText = 'Filter',
    closeText = 'CLOSE',
    placeholder,
    background = theme.colors.background,
    disableCountryChange = false,
    inputProps,
    renderAction,
    customModal,
    testID = 'phone',
  } = props;
  if (renderAction !== undefined && typeof renderAction !== 'function') {
    throw new Error(
      'The renderAction is not a function. Please set a renderAction function on there',
    );
  }

  const [state, setState] = useState<PhoneState>(() => {
    const start = startingRow(valuePrefijo, defaultCountry);
    return stateFor(start, start, [...Countries]);
  });
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  // The latest state for handlers that run before React has drawn again; every change goes
  // through commit(), which keeps it current.
  const current = useRef(state);
  const mounted = useMounted();

  const commit = (next: PhoneState) => {
    current.current = next;
    setState(next);
  };

  const report = (change: PhoneChange) => {
    // After the change handler has finished, with the country in force when the change was made.
    Promise.resolve().then(() => {
      if (mounted.current) onChangeText?.(change);
    });
  };

  const changeRecord = (row: CountryRow, digits: string, text: string): PhoneChange => ({
    dialCode: row.dialCode,
    unmaskedPhoneNumber: digits,
    phoneNumber: text,
    isVerified: verifyNumberForCountry(text, row.code, required),
    selectedCountry: row,
  });

  const onNumberChange = (typed: string, tell: (change: PhoneChange) => void = report) => {
    const now = current.current;
    const row = now.selectedCountry;
    const digits = onlyDigits(typed);
    if (digits === '') {
      commit({ ...now, phoneNumber: '' });
      tell(changeRecord(row, '', ''));
      return;
    }
    const fitted = fitToBox(digits, row.code);
    commit({ ...now, phoneNumber: fitted.text });
    tell(changeRecord(row, fitted.digits, fitted.text));
  };

  // A stored number is shown formatted and reported once, as if it had been typed; told at once,
  // as no change handler is running.
  useEffect(() => {
    if (value !== undefined && value !== null && String(value) !== '')
      onNumberChange(String(value), (change) => onChangeText?.(change));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPage = () => {
    if (disableCountryChange) return;
    setSearch('');
    commit({ ...current.current, modalVisible: true });
  };

  const closePage = () => {
    commit({ ...current.current, modalVisible: false, countryData: [...Countries] });
  };

  const onSearch = (text: string) => {
    setSearch(text);
    commit({ ...current.current, countryData: filterCountries(text) });
  };

  const onCountryChange = (code: string) => {
    const now = current.current;
    const row = rowByCode(code);
    const example = row ? exampleDigits(row.code) : undefined;
    if (!row || example === undefined) {
      // No numbering data for that country: back to the starting row, page left open.
      const start = now.defaultCountry;
      commit({
        ...stateFor(start, start, now.countryData),
        modalVisible: now.modalVisible,
      });
      // the box was emptied: the form hears it like a cleared box
      report(changeRecord(start, '', ''));
      return;
    }
    commit({ ...stateFor(row, now.defaultCountry, [...Countries]), numberExample: example });
    // The box is empty now: tell the form so, like a cleared box, then hand over the dial code.
    report(changeRecord(row, '', ''));
    Promise.resolve().then(() => {
      if (mounted.current) countryChange(row.dialCode, '');
    });
  };

  const code = state.selectedCountry.code;
  const example = formatNumberMask(state.numberExample, code);
  const showError =
    required && focused ? Boolean(error) : state.phoneNumber === '' ? false : Boolean(error);
  const exampleLine = isValid || !showError;
  const lineText = textOf(exampleLine ? 'input_tel:example' : 'input_tel:error', example);

  return (
    <View style={props.containerStyle} testID={testID}>
      <View style={styles.row}>
        <ThrottledTouchableOpacity
          onPress={openPage}
          style={[
            styles.countryButton,
            { backgroundColor: background },
            showError && styles.invalid,
          ]}
          accessibilityLabel={state.dialCode}
          testID={`${testID}-country`}
        >
          <Image source={state.flag} style={styles.flag} testID={`${testID}-flag`} />
          <Text style={[styles.dialCode, props.dialCodeTextStyle]} testID={`${testID}-dial-code`}>
            {state.dialCode}
          </Text>
          <Icon name="Arrow-ios-down" size={18} color={theme.colors.primaryText} />
        </ThrottledTouchableOpacity>
        <View
          style={[
            styles.numberBox,
            { backgroundColor: background },
            showError ? styles.invalid : focused ? focusRing : null,
          ]}
        >
          <TextInput
            {...inputProps}
            testID={`${testID}-number`}
            // the box shows the focus, not the browser's ring inside it
            style={[styles.number, Platform.OS === 'web' && NO_RING, props.phoneInputStyle]}
            value={state.phoneNumber}
            placeholder={placeholder ?? example}
            placeholderTextColor={theme.colors.labelText}
            keyboardType="number-pad"
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={PHONE_MAX_LENGTH}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(typed) => onNumberChange(typed)}
          />
          {renderAction ? renderAction() : null}
        </View>
      </View>
      <Text style={exampleLine ? styles.example : styles.error} testID={`${testID}-line`}>
        {lineText}
      </Text>
      {customModal ? (
        // choose() is only called from the page's own press handlers, never while drawing
        // eslint-disable-next-line react-hooks/refs
        customModal(state.modalVisible, state.countryData, onCountryChange)
      ) : (
        <Modal
          visible={state.modalVisible}
          animationType="slide"
          // only its close button and a choice close the page; Escape does too on the web
          onRequestClose={Platform.OS === 'web' ? closePage : () => undefined}
          transparent={false}
          aria-label={filterText}
        >
          <View style={[styles.page, props.modalContainer, props.countryModalStyle]}>
            <View style={styles.searchBox}>
              <TextInput
                testID={`${testID}-search`}
                style={[styles.searchInput, props.filterInputStyle]}
                value={search}
                placeholder={filterText}
                accessibilityLabel={filterText}
                placeholderTextColor={theme.colors.labelText}
                autoCorrect={false}
                autoCapitalize="none"
                onChangeText={onSearch}
              />
              <Icon name="Search" size={15} color="black" style={props.searchIconStyle} />
            </View>
            <FlatList
              data={state.countryData}
              keyExtractor={(row) => row.code}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <ThrottledTouchableOpacity
                  onPress={() => onCountryChange(item.code)}
                  style={styles.countryRow}
                  testID={`${testID}-row-${item.code}`}
                >
                  <Image source={item.flag} style={[styles.flag, props.modalFlagStyle]} />
                  <Text style={[styles.rowName, props.modalCountryItemCountryNameStyle]}>
                    {nameOf(item)}
                  </Text>
                  <Text style={[styles.rowDial, props.modalCountryItemCountryDialCodeStyle]}>
                    {'  '}
                    {item.dialCode}
                  </Text>
                </ThrottledTouchableOpacity>
              )}
            />
            <ThrottledTouchableOpacity
              onPress={closePage}
              style={[styles.closeButton, props.closeButtonStyle]}
              testID={`${testID}-close`}
            >
              <Text style={styles.closeText}>{closeText}</Text>
            </ThrottledTouchableOpacity>
          </View>
        </Modal>
      )}
    </View>
  );
}

export default IntlPhoneInput;

// the 'auto' style of the browser's ring takes no width: only its style takes it away
const NO_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  countryButton: {
    height: 45,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginRight: 12,
  },
  flag: { width: 24, height: 16, marginRight: 6, resizeMode: 'contain' },
  dialCode: { fontSize: 16, color: theme.colors.primaryText, marginRight: 4 },
  numberBox: { flex: 1, height: 45, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  number: {
    ...fillingInput,
    height: 45,
    fontSize: 16,
    color: theme.colors.primaryText,
    paddingLeft: 12,
  },
  invalid: { borderWidth: 1, borderColor: 'red' },
  example: { fontSize: 11, color: theme.colors.secondaryText, marginTop: 4 },
  error: { fontSize: 11, color: theme.errorMenssage.color, marginTop: 4 },
  page: { flex: 1, backgroundColor: theme.colors.white, paddingTop: 16 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: theme.colors.background,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingRight: 12,
  },
  searchInput: { flex: 1, height: 42, paddingHorizontal: 12, fontSize: 15 },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowName: { flex: 1, fontSize: 15, color: theme.colors.primaryText },
  rowDial: { fontSize: 15, color: theme.colors.primaryText },
  closeButton: { alignItems: 'center', paddingVertical: 16 },
  closeText: { fontSize: 20, fontWeight: 'bold', color: 'black' },
});
