import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { RegistroError, type PerfilSocial } from '../backend/User';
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
import { bindField, useFormState } from '../components/forms/formState';
import { showToast } from '../components/Toast';
import { theme } from '../components/theme';
import { analytics } from '../platform/analytics';
import { appRestart } from '../platform/appRestart';
import { navigate, type DispatchingNavigation } from '../shell/navigation/NavigationService';
import { t } from '../texts';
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
  type RegistroValues,
} from './registroForm';
import { emailLibre, registrar, useCodigoPais, useTiposDocumento } from './data/useRegistro';
import { useScreenEvents } from './useScreenEvents';
import { failureText } from '../components/failureText';
import type { ScreenRoute } from '../shell/navigation/params';

export interface RegistroParams {
  user?: PerfilSocial;
  app?: 'google' | 'linkedin' | string;
  token?: string;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    REGISTRO: RegistroParams | undefined;
  }
}

export interface RegistroNavigation extends DispatchingNavigation {
  goBack(): void;
}

export interface RegistroScreenProps {
  navigation: RegistroNavigation;
  route?: ScreenRoute<'REGISTRO'>;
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
    // analytics: a lost event is not the user's concern
    .catch(() => undefined);
}

/** Registration: name, document, phone, e-mail, password and the country's consents. */
export function RegistroScreen({ navigation, route }: RegistroScreenProps) {
  const params = route?.params ?? {};
  const { user, app, token } = params;
  const tiposDocumento = useTiposDocumento();
  const countryCode = useCodigoPais();
  // the whole form is checked on a leave, a choice, a phone report and a submit, not while
  // typing; from then on every field shows its message. The newest check (the e-mail asked about
  // at the backend) wins.
  const rules = useCallback((v: RegistroValues) => validateRegistro(v, emailLibre), []);
  const form = useFormState<RegistroValues>(initialValues(user), rules, {
    validateOnChange: false,
  });
  const { values, errors } = form;
  const [phoneValid, setPhoneValid] = useState(false);
  const [loading, setLoading] = useState(false);
  // a new profile starts the form again: the fields (the phone's too) are drawn anew
  const [generation, setGeneration] = useState(0);

  useScreenEvents('REGISTRO', 'Registro');

  const firstUser = useRef(true);
  const { reset } = form;
  useEffect(() => {
    if (!firstUser.current) {
      reset(initialValues(user));
      setPhoneValid(false);
      setGeneration((g) => g + 1);
    }
    firstUser.current = false;
    if (user)
      toast('successGoogle', t(app === 'google' ? 'login:datos_google' : 'login:datos_linkedin'));
  }, [user, app, reset]);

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

  const send = async (sent: RegistroValues) => {
    if (!canSubmit(sent, {}, phoneValid)) return;
    setLoading(true);
    try {
      await registrar(sent, token ?? null, app ?? null);
    } catch (error) {
      if (error instanceof RegistroError && error.accountCreated) {
        finishAccountCreated(error);
        return;
      }
      setLoading(false);
      toast('error', failureText(error, { failed: t('validation:error_registro') }));
      return;
    }
    logSignUp();
    setLoading(false);
    appRestart.restart();
  };

  // a second press while the first one's e-mail check runs is dropped by the form's submit
  const submit = () => {
    if (loading) return;
    void form.submit(send);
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
            {...bindField(form, 'name')}
          />
          <InputUiForm
            testID="registro-apellido"
            maxLength={FIELD_LIMITS.personName}
            label={t('registro:form:label_apellido')}
            required
            stackedLabel
            height={55}
            {...bindField(form, 'apellido')}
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
                  form.setValues(
                    { tipoDocumentoId: (value as number | string | null) ?? null },
                    'tipoDocumentoId',
                  )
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
                setFieldValue={(text) => form.setFieldValue('documento', text || null)}
                setFieldTouched={() => form.setFieldTouched('documento')}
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
              form.setValues({ celularPrefijo: dialCode ?? null, celularNumero: digits ?? null });
              setPhoneValid(!!valid);
            }}
            setFieldTouched={() => form.setFieldTouched('celularNumero')}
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
            {...bindField(form, 'email')}
          />
          <InputPassword
            testID="registro-password"
            maxLength={FIELD_LIMITS.password}
            label={t('registro:form:label_password')}
            autoCompleteType="new-password"
            {...bindField(form, 'password')}
          />
        </View>
        <RequiredFields text={t('registro:form:campos_obligatorio')} />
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
                form.setValues({ [key]: !values[key] }, key);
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
          disabledReason={t('validation:formulario_incompleto')}
          loading={loading}
          onPress={submit}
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
