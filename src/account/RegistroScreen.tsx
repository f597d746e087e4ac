import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTipoDocumento, type AppState } from '../backend/store';
import User, { RegistroError, type PerfilSocial } from '../backend/User';
import { CuentaServices } from '../backend/services/CuentaServices';
import { ButtonUi } from '../components/ButtonUi';
import { CheckBoxItem } from '../components/forms/CheckBoxItem';
import { H1 } from '../components/H1';
import { HeaderGeneric } from '../components/headers/HeaderGeneric';
import { InputPassword } from '../components/forms/InputPassword';
import { InputTel } from '../components/forms/InputTel';
import { InputUiForm } from '../components/forms/InputUiForm';
import { PickerUiForms } from '../components/forms/PickerUiForms';
import { RequiredFields } from '../components/forms/RequiredFields';
import { FIELD_LIMITS } from '../components/forms/fieldLimits';
import { showToast } from '../components/Toast';
import { theme } from '../components/theme';
import { analytics } from '../platform/analytics';
import { appRestart } from '../platform/appRestart';
import { navigate, type DispatchingNavigation } from '../shell/navigation/NavigationService';
import { t, text as txt } from '../texts';
import { ButtonGoogle } from './ButtonGoogle';
import { ButtonLinkedin } from './ButtonLinkedin';
import {
  consentLabel,
  TextAutorizacion,
  TextCondiciones,
  TextLegales,
  TextNovedades,
} from './consents/ConsentTexts';
import {
  canSubmit,
  consentRows,
  documentWithoutType,
  initialValues,
  validateRegistro,
  type ConsentRow,
  type RegistroErrors,
  type RegistroValues,
} from './registroForm';
import { shownMessages } from '../components/forms/useFormulario';
import { useScreenEvents } from './useScreenEvents';
import { failureText } from '../components/failureText';

export interface RegistroParams {
  user?: PerfilSocial;
  app?: 'google' | 'linkedin' | string;
  token?: string;
}

export interface RegistroNavigation extends DispatchingNavigation {
  goBack(): void;
}

export interface RegistroScreenProps {
  navigation: RegistroNavigation;
  route?: { params?: RegistroParams };
}

/** How long a message shows before the app restarts signed in. */
export const RESTART_AFTER_MESSAGE_MS = 5000;

const toast = (type: string, text1: string) =>
  showToast({ type, position: 'bottom', visibilityTime: 5000, text1 });

// What was left unsaved when the account exists already, by the step that failed.
const CREATED_MESSAGE: Record<string, string> = {
  login: 'registro:cuenta_creada:sin_sesion',
  suscripcion: 'registro:cuenta_creada:suscripcion',
  politicas: 'registro:cuenta_creada:politicas',
};

function logSignUp() {
  const screen = 'Registro Exitoso - Activar cuenta';
  analytics
    .logEvent('kFIREventSignUp', { pAptoPostularse: 'no', pScreenName: 'Registro' })
    .then(() => analytics.logScreenView({ screen_class: screen, screen_name: screen }))
    .then(() => analytics.logEvent('cEventScreenName', { pScreenName: screen }))
    .catch(() => undefined);
}

/** Registration: name, document, phone, e-mail, password and the country's consents. */
export function RegistroScreen({ navigation, route }: RegistroScreenProps) {
  const params = route?.params ?? {};
  const { user, app, token } = params;
  const tiposDocumento = useSelector((state: AppState) => getTipoDocumento(state)) ?? [];
  const [countryCode, setCountryCode] = useState<string | null>(null);
  const [values, setValues] = useState<RegistroValues>(() => initialValues(user));
  const [errors, setErrors] = useState<RegistroErrors>({});
  // a field's message waits until that field was left or changed by a press, or a submit was tried
  const [visited, setVisited] = useState<Partial<Record<keyof RegistroValues, boolean>>>({});
  const [tried, setTried] = useState(false);
  const shown = shownMessages(errors, visited, tried);
  const [phoneValid, setPhoneValid] = useState(false);
  const [loading, setLoading] = useState(false);
  // a new profile starts the form again: the fields (the phone's too) are drawn anew
  const [generation, setGeneration] = useState(0);
  const latest = useRef(values);
  const checks = useRef(0);
  const live = useRef(true);

  useScreenEvents('REGISTRO', 'Registro');

  useEffect(() => {
    live.current = true;
    CuentaServices.getCountryCode()
      .then((code) => live.current && setCountryCode(code))
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  const firstUser = useRef(true);
  useEffect(() => {
    if (!firstUser.current) {
      const fresh = initialValues(user);
      latest.current = fresh;
      setValues(fresh);
      setErrors({});
      setVisited({});
      setTried(false);
      setPhoneValid(false);
      setGeneration((g) => g + 1);
    }
    firstUser.current = false;
    if (user)
      toast('successGoogle', t(app === 'google' ? 'login:datos_google' : 'login:datos_linkedin'));
  }, [user, app]);

  // The whole form, the e-mail asked about at the backend; the newest check wins. Null when the
  // check's request failed (the error page is open) or a newer check replaced this one.
  const check = async (next: RegistroValues): Promise<RegistroErrors | null> => {
    const mine = ++checks.current;
    let found: RegistroErrors;
    try {
      found = await validateRegistro(next, CuentaServices.emailVerify);
    } catch {
      return null;
    }
    if (mine !== checks.current || !live.current) return null;
    setErrors(found);
    return found;
  };

  const visit = (field: keyof RegistroValues) =>
    setVisited((was) => (was[field] ? was : { ...was, [field]: true }));
  const change = (patch: Partial<RegistroValues>, touched: boolean) => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setValues(next);
    const field = Object.keys(patch)[0] as keyof RegistroValues;
    // typing checks again only while the field's message shows, so a correction is seen at once
    if (!touched && !(shown as Partial<Record<keyof RegistroValues, string>>)[field]) return;
    if (touched) visit(field);
    void check(next);
  };
  const touch = (field: keyof RegistroValues) => {
    visit(field);
    void check(latest.current);
  };

  const finishAccountCreated = (error: RegistroError) => {
    toast('error', t(CREATED_MESSAGE[error.step] ?? CREATED_MESSAGE.suscripcion));
    if (error.step === 'login') {
      setLoading(false);
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    // signed in already: the spinner stays until the app starts again, signed in
    setTimeout(() => appRestart.restart(), RESTART_AFTER_MESSAGE_MS);
  };

  const submit = async () => {
    if (loading) return;
    const sent = latest.current;
    setTried(true);
    const found = await check(sent);
    if (!found || Object.keys(found).length > 0 || !canSubmit(sent, found, phoneValid)) return;
    setLoading(true);
    try {
      await User.registrar(
        sent.name,
        sent.apellido,
        sent.email,
        sent.password,
        sent.suscripciones,
        sent.tipoDocumentoId,
        sent.documento,
        sent.celularPrefijo,
        sent.celularNumero,
        token ?? null,
        app ?? null,
        { proteccionDatos: sent.proteccionDatos },
      );
    } catch (error) {
      if (error instanceof RegistroError && error.accountCreated) {
        finishAccountCreated(error);
        return;
      }
      setLoading(false);
      toast('error', failureText(error, { failed: txt('validation:error_registro') }));
      return;
    }
    logSignUp();
    setLoading(false);
    appRestart.restart();
  };

  const social = Platform.OS === 'android';
  const rowText = (row: ConsentRow) => {
    switch (row.text) {
      case 'legales':
        return <TextLegales required={row.required} />;
      case 'condiciones':
        return <TextCondiciones countryCode={countryCode} />;
      case 'autorizacion':
        return <TextAutorizacion countryCode={countryCode} />;
      default:
        return <TextNovedades countryCode={countryCode} />;
    }
  };
  const missingType = documentWithoutType(values);

  return (
    <View style={styles.page} testID="registro-screen">
      <HeaderGeneric
        title={t('registro:header_title')}
        leftIcon
        leftIconName="Arrow-left"
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <H1 text={t('registro:title')} bold="bold" size={24} color={theme.colors.primaryDark} />
        {social ? (
          <View style={styles.social} testID="registro-social">
            {app !== 'linkedin' ? (
              <ButtonGoogle origen="registro" disabled={!!user} testID="button_google" />
            ) : null}
            {app !== 'google' ? (
              <ButtonLinkedin origen="registro" disabled={!!user} testID="button_linkedin" />
            ) : null}
            <View style={styles.divider} />
          </View>
        ) : null}
        <View key={generation}>
          <InputUiForm
            testID="registro-nombre"
            maxLength={FIELD_LIMITS.personName}
            label={t('registro:form:label_nombre')}
            required
            stackedLabel
            height={55}
            value={values.name}
            error={shown.name}
            setFieldValue={(text) => change({ name: text }, false)}
            setFieldTouched={() => touch('name')}
          />
          <InputUiForm
            testID="registro-apellido"
            maxLength={FIELD_LIMITS.personName}
            label={t('registro:form:label_apellido')}
            required
            stackedLabel
            height={55}
            value={values.apellido}
            error={shown.apellido}
            setFieldValue={(text) => change({ apellido: text }, false)}
            setFieldTouched={() => touch('apellido')}
          />
          <View style={styles.documentRow}>
            <View style={styles.documentType}>
              <PickerUiForms
                testID="registro-tipo-documento"
                label={t('curriculum:edit_datos_personales:documento')}
                required={!!values.documento}
                placeholder={t('curriculum:edit_datos_personales:placeholder_documento')}
                options={tiposDocumento.map((tipo) => ({ label: tipo.nombre, value: tipo.id }))}
                value={values.tipoDocumentoId}
                error={missingType}
                setFieldValue={(value) =>
                  change({ tipoDocumentoId: (value as number | string | null) ?? null }, true)
                }
              />
            </View>
            <View style={styles.documentNumber}>
              <InputUiForm
                testID="registro-documento"
                maxLength={FIELD_LIMITS.documentNumber}
                label={t('registro:form:label_numero')}
                stackedLabel
                height={55}
                keyboardType="numeric"
                autoCompleteType="cc-number"
                value={values.documento ?? ''}
                // kept as typed: a RUT ends in "K" and passports carry letters
                setFieldValue={(text) => change({ documento: text || null }, false)}
                setFieldTouched={() => touch('documento')}
              />
            </View>
          </View>
          <InputTel
            testID="registro-telefono"
            label={t('curriculum:edit_datos_contacto:telefono_contacto')}
            required
            value={values.celularNumero}
            valuePrefijo={values.celularPrefijo}
            setFieldValue={(dialCode, digits, valid) => {
              const next = {
                ...latest.current,
                celularPrefijo: dialCode ?? null,
                celularNumero: digits ?? null,
              };
              latest.current = next;
              setValues(next);
              setPhoneValid(!!valid);
            }}
            setFieldTouched={() => touch('celularNumero')}
          />
          <InputUiForm
            testID="registro-email"
            maxLength={FIELD_LIMITS.email}
            label={t('registro:form:label_email')}
            required
            stackedLabel
            height={55}
            autoCompleteType="email"
            editable={!user}
            value={values.email}
            error={shown.email}
            setFieldValue={(text) => change({ email: text }, false)}
            setFieldTouched={() => touch('email')}
          />
          <InputPassword
            testID="registro-password"
            maxLength={FIELD_LIMITS.password}
            label={t('registro:form:label_password')}
            autoCompleteType="new-password"
            value={values.password}
            error={shown.password}
            setFieldValue={(text) => change({ password: text }, false)}
            setFieldTouched={() => touch('password')}
          />
        </View>
        <RequiredFields />
        {consentRows(countryCode).map((row, index) =>
          row.value === null ? (
            <View key={index} style={styles.plainRow}>
              {rowText(row)}
            </View>
          ) : (
            <CheckBoxItem
              key={index}
              testID={`registro-check-${row.value}`}
              checked={values[row.value]}
              style={styles.checkRow}
              text={rowText(row)}
              accessibilityLabel={consentLabel(
                row.text,
                countryCode,
                row.text === 'legales' && row.required,
              )}
              handleChange={() => {
                const key = row.value as 'autorizacion' | 'proteccionDatos' | 'suscripciones';
                change({ [key]: !latest.current[key] }, true);
              }}
            />
          ),
        )}
        <ButtonUi
          testID="registro-crear"
          text={t('registro:form:button_create')}
          size="medium"
          secondary
          disabled={!canSubmit(values, errors, phoneValid)}
          disabledReason={String(t('validation:formulario_incompleto'))}
          // the submit checks first: refused, it shows every message
          onPressDisabled={() => void submit()}
          loading={loading}
          onPress={() => void submit()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // white: the fields are drawn in the background colour and would not show on it
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  social: { alignSelf: 'stretch', marginTop: 10 },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.border,
    marginVertical: 15,
  },
  documentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  documentType: { width: 120, marginRight: 10 },
  documentNumber: { flex: 1 },
  checkRow: { minHeight: 40, marginVertical: 5 },
  plainRow: { marginVertical: 8 },
});

export default RegistroScreen;
