import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCountryCode } from '../../backend/countryContext';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { settings } from '../../config';
import { useMounted } from '../../data/useMounted';
import { useRequest } from '../../data/useRequest';
import { t } from '../../texts';
import { theme } from '../theme';
import { Caption } from './Caption';
import type { PhoneChange } from './IntlPhoneInput';

type PhoneKit = typeof import('./phoneKit');

let loadedKit: PhoneKit | undefined;
let pendingKit: Promise<PhoneKit> | undefined;

/** The phone kit, fetched once; a failed fetch is tried again when a phone field next shows. */
export function loadPhoneKit(): Promise<PhoneKit> {
  if (loadedKit) return Promise.resolve(loadedKit);
  return (pendingKit ??= import('./phoneKit').then(
    (module) => (loadedKit = module),
    (error: unknown) => {
      pendingKit = undefined;
      throw error;
    },
  ));
}

function usePhoneKit(): PhoneKit | undefined {
  const [kit, setKit] = useState(loadedKit);
  const mounted = useMounted();
  useEffect(() => {
    if (kit) return;
    loadPhoneKit().then(
      (module) => mounted.current && setKit(module),
      // the field cannot draw without it: the error page with restart, as for a screen's file
      () => mounted.current && void ErrorServices.handlerError({ restart: true }),
    );
  }, [kit, mounted]);
  return kit;
}

const readCountryCode = () => getCountryCode();

export interface InputTelProps {
  label?: string;
  /** An empty number is not valid; the error may show while the empty box has the focus. */
  required?: boolean;
  /** The stored national number; read once, when the input first shows. */
  value?: string | number | null;
  /** The stored dial code ("+56"); picks the starting country when a row has it. */
  valuePrefijo?: string | null;
  /** Every change: dial code with its plus, the digits, and whether the number is valid. */
  setFieldValue: (dialCode: string, digits: string, isValid: boolean) => void;
  /** Called without arguments after each change. */
  setFieldTouched: () => void;
  background?: string;
  testID?: string;
  // Passed by some screens and without effect.
  width?: number;
}

const siteCountry = () => String(settings.CODE_PAIS ?? '').replace('QZ', '');

/**
 * The forms' phone field: label, country dial-prefix picker and number, judged by itself. The
 * label shows at once; the picker and the number once the phone kit has arrived.
 */
export function InputTel({
  label,
  required = false,
  value,
  valuePrefijo,
  setFieldValue,
  setFieldTouched,
  background = theme.colors.background,
  testID = 'phone',
}: InputTelProps) {
  const kit = usePhoneKit();
  const country = useRequest(readCountryCode, {
    onFailure: { silent: "storage unreadable: the field starts on the build's own country" },
  });
  const countryCode = country.failed ? siteCountry() : country.data;
  // Not valid until the field has judged a number: a form never passes on a validity not reported.
  const [valid, setValid] = useState(false);
  const lastValid = useRef(false);

  const onChangeText = (change: PhoneChange) => {
    setFieldValue(change.dialCode, change.unmaskedPhoneNumber, change.isVerified);
    setFieldTouched();
    lastValid.current = change.isVerified;
    setValid(change.isVerified);
  };

  const countryChange = (dialCode: string, phoneNumber: string) => {
    setFieldValue(dialCode, phoneNumber, lastValid.current);
  };

  return (
    <View style={styles.block}>
      {/* the blank follows the label whether or not the mark does */}
      <Caption label={label ? `${label} ` : null} marked={required} />
      {countryCode === undefined || !kit ? null : (
        <kit.IntlPhoneInput
          defaultCountry={countryCode}
          valuePrefijo={kit.rowByDialCode(valuePrefijo)?.code}
          value={value}
          required={required}
          background={background}
          error={!valid}
          isValid={valid}
          filterText={t('input_tel:search_country')}
          closeText={t('input_tel:cerrar')}
          inputProps={typeof label === 'string' ? { accessibilityLabel: label } : undefined}
          dialCodeTextStyle={styles.bold}
          onChangeText={onChangeText}
          countryChange={countryChange}
          testID={testID}
        />
      )}
    </View>
  );
}

export default InputTel;

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 10 },
  bold: { fontWeight: 'bold' },
});
