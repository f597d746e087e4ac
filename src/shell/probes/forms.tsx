import { Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBoxItem } from '../../components/forms/CheckBoxItem';
import { InputPassword } from '../../components/forms/InputPassword';
import { InputTel } from '../../components/forms/InputTel';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { PickerDate } from '../../components/forms/PickerDate';
import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { SwitchUi } from '../../components/forms/SwitchUi';
import { theme } from '../../components/theme';
import { text } from '../../texts';

interface ProbeValues {
  nombre: string;
  password: string;
  celularPrefijo: string | undefined;
  celularNumero: string | undefined;
  pais: number | null;
  nacimiento: Date | null;
  disponible: boolean;
  movilidad: boolean;
}

const INITIAL: ProbeValues = {
  nombre: '',
  password: '',
  celularPrefijo: undefined,
  celularNumero: undefined,
  pais: null,
  nacimiento: null,
  disponible: false,
  movilidad: false,
};

const COUNTRIES = [
  { label: 'Argentina', value: 1 },
  { label: 'Chile', value: 2 },
  { label: 'Perú', value: 3 },
];

/** What the form state holds, in a form a browser test can read back. */
function readBack(values: ProbeValues, phoneValid: boolean) {
  return JSON.stringify({
    ...values,
    nacimiento: values.nacimiento ? values.nacimiento.toISOString() : null,
    celularValido: phoneValid,
  });
}

// A small form of the controls, bound to one form state as the form screens bind them.
export default function Probe() {
  const [phoneValid, setPhoneValid] = useState(false);
  return (
    <ScrollView style={styles.page} testID="probe-forms">
      <Formik<ProbeValues> initialValues={INITIAL} onSubmit={() => {}}>
        {({ values, errors, setFieldValue, setFieldTouched }) => (
          <View style={styles.card}>
            <InputUiForm
              testID="probe-nombre"
              label="Nombre"
              required
              value={values.nombre}
              error={errors.nombre}
              setFieldValue={(text) => setFieldValue('nombre', text.replace(/^\s+/, ''))}
              setFieldTouched={() => setFieldTouched('nombre')}
            />
            <InputPassword
              label={text('login:label_password')}
              testID="probe-password"
              value={values.password}
              setFieldValue={(text) => setFieldValue('password', text)}
              setFieldTouched={() => setFieldTouched('password')}
            />
            <InputTel
              testID="probe-phone"
              label="Celular"
              required
              value={values.celularNumero}
              valuePrefijo={values.celularPrefijo}
              setFieldValue={(dialCode, digits, valid) => {
                setFieldValue('celularPrefijo', dialCode);
                setFieldValue('celularNumero', digits);
                setPhoneValid(valid);
              }}
              setFieldTouched={() => setFieldTouched('celularNumero')}
            />
            <PickerUiForms
              testID="probe-pais"
              label="País"
              required
              placeholder="Elegí un país"
              options={COUNTRIES}
              value={values.pais}
              setFieldValue={(value) => setFieldValue('pais', value)}
            />
            <PickerDate
              testID="probe-nacimiento"
              label="Fecha de nacimiento"
              placeholder="DD / MM / AAAA"
              minimumDate="1920-01-01"
              maximumDate="2008-01-01"
              value={values.nacimiento}
              onDateChange={(date) => setFieldValue('nacimiento', date)}
            />
            <SwitchUi
              testID="probe-disponible"
              label="Disponible"
              value={values.disponible}
              onValueChange={(next) => setFieldValue('disponible', next)}
            />
            <CheckBoxItem
              testID="probe-movilidad"
              text="Movilidad propia"
              checked={values.movilidad}
              handleChange={() => setFieldValue('movilidad', !values.movilidad)}
            />
            <Text style={styles.readBack} testID="probe-forms-state">
              {readBack(values, phoneValid)}
            </Text>
          </View>
        )}
      </Formik>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  card: { margin: 12, padding: 16, borderRadius: 8, backgroundColor: theme.colors.white },
  readBack: { marginTop: 16, fontSize: 11, color: theme.colors.primaryText },
});
