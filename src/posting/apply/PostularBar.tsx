import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { CheckBoxItem } from '../../components/forms/CheckBoxItem';
import { messagesOfSync, useFormState } from '../../components/forms/formState';
import { IconCurrency } from '../../components/forms/IconCurrency';
import { InputSalario } from '../../components/forms/InputSalario';
import { PressableText } from '../../components/TextLink';
import { theme } from '../../components/theme';
import { settings } from '../../config';
import { getSalarioString, withoutDots, text as txt } from '../../texts';
import { ARGENTINA } from '../logic';
import { submit, type ApplyContext } from './applyFlow';
import { salarySchema } from './salarySchema';

const SALARY_ARTICLE =
  'noticias/tips-y-consejos/sueldo-neto-y-sueldo-bruto-conoces-sus-diferencias/';

export interface PostularBarProps extends Omit<ApplyContext, 'setLoading'> {
  postulado?: string | false;
  isLogged?: boolean;
  preferenciaSalarial?: string;
  styleFooter?: StyleProp<ViewStyle>;
}

/** The apply bar: the wanted salary and the apply button. */
export function PostularBar({
  isLogged = false,
  preferenciaSalarial,
  styleFooter,
  ...ctx
}: PostularBarProps) {
  const { aviso, paisId } = ctx;
  const [loading, setLoading] = useState(false);
  const freemium = aviso.tipoAviso === 'freemium' && paisId !== ARGENTINA;
  // the freemium bar has no field to type a salary in, so it cannot ask for one
  const required = !!aviso.requisitos?.salario && !freemium;
  const schema = salarySchema(required);
  const typed = useRef(false);
  // every change, leave and press checks the rules
  const form = useFormState({ salario: preferenciaSalarial ?? '', actSalario: false }, (v) =>
    messagesOfSync(schema, v),
  );
  const { values, errors, touched, setFieldValue } = form;

  useEffect(() => {
    if (preferenciaSalarial && !typed.current) setFieldValue('salario', preferenciaSalarial);
    // only the arriving expectation matters here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preferenciaSalarial]);

  const valid = schema.isValidSync(values);
  // a refused salary shows on the field once the candidate has typed or left it
  const refused =
    (touched.salario || values.salario !== form.initialValues.salario) && !!errors.salario;
  const button = (
    <ButtonUi
      testID="postularme"
      primary
      size={freemium ? 'full' : undefined}
      text={txt('ficha_aviso:button_postularme')}
      disabled={!valid}
      loading={loading}
      onPress={() => {
        // a press marks the field reached, as a leave does
        form.setFieldTouched('salario', false);
        void form.submit((sent) => submit({ ...ctx, setLoading }, isLogged, sent));
      }}
      styles={{ button: [styles.button, freemium ? null : styles.fixed] }}
    />
  );

  if (freemium) {
    return (
      <View style={[styles.footer, styleFooter]} testID="postular-bar">
        {aviso.requisitos?.salario ? (
          <View style={styles.salaryRow} testID="freemium-salario">
            <IconCurrency color={theme.colors.primary} />
            <Text style={styles.salaryText}>{getSalarioString(aviso)}</Text>
          </View>
        ) : null}
        {button}
      </View>
    );
  }

  const base = settings.PORTAL_PATH_AR;
  return (
    <View style={[styles.footer, styleFooter]} testID="postular-bar">
      <CheckBoxItem
        testID="check-salario"
        size={24}
        checked={values.actSalario}
        handleChange={() => setFieldValue('actSalario', !values.actSalario)}
        text={txt('ficha_aviso:label_check_salario')}
      />
      <Text style={styles.info}>
        {txt('ficha_aviso:label_info_salario')}
        {paisId === ARGENTINA && base ? (
          <PressableText
            style={styles.link}
            onPress={() =>
              Linking.openURL(`${base.replace(/\/?$/, '/')}${SALARY_ARTICLE}`)
                // an article the phone cannot open leaves the bar as it was
                .catch(() => undefined)
            }
          >
            {` ${txt('ficha_aviso:label_info_salario_conoce_mas')}`}
          </PressableText>
        ) : null}
      </Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <InputSalario
            testID="input-salario"
            withIcon={false}
            placeholder={txt('ficha_aviso:label_salario')}
            keyboardType="numeric"
            required={required}
            value={values.salario}
            error={refused}
            setFieldValue={(text) => {
              typed.current = true;
              setFieldValue('salario', withoutDots(text));
            }}
            setFieldTouched={() => form.setFieldTouched('salario')}
          />
        </View>
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  info: { fontSize: 12, color: theme.colors.fourthText, marginVertical: 4 },
  link: { color: theme.colors.secondary, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: 8 },
  button: { height: 48 },
  fixed: { width: 140, minWidth: 140 },
  salaryRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  salaryText: { fontSize: 14, color: theme.colors.fourthText },
});
