import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config';
import { getCountrySelection } from '../backend/countryContext';
import { ButtonUi } from '../components/ButtonUi';
import { ModalUi } from '../components/ModalUi';
import { InputSalario } from '../components/forms/InputSalario';
import { PressableText } from '../components/TextLink';
import { theme } from '../components/theme';
import { withoutDots, text, textOf } from '../texts';
import { BoxCv } from '../components/BoxCv';
import { firstChangeCheck } from './reload';
import type { UpdateCv } from '../records/curriculum';
import { initialSalario, validateSalario } from './validation';
import { borrarSalario, guardarSalario } from './data/curriculum';
const SALARY_ARTICLE =
  'noticias/tips-y-consejos/sueldo-neto-y-sueldo-bruto-conoces-sus-diferencias/';

/** The Argentine portal's article on gross and net salary. */
export const salaryArticleUrl = () =>
  `${settings.PORTAL_PATH_AR.replace(/\/+$/, '')}/${SALARY_ARTICLE}`;

type Mode = 'edit' | 'delete' | null;

/** The wanted gross salary, saved or deleted in a modal. */
export function PreferenciaSalarial({
  salario,
  updateCv,
}: {
  salario?: number | null;
  updateCv: UpdateCv;
}) {
  const [mode, setMode] = useState<Mode>(null);
  const [value, setValue] = useState<string | null>(initialSalario(salario));
  const [touched, setTouched] = useState(false);
  const [argentina, setArgentina] = useState(false);

  // a stored country that cannot be read is not Argentina; React drops the state of a card gone
  useEffect(() => {
    getCountrySelection().then(
      (c) => setArgentina(c?.countryCode === 'AR'),
      () => setArgentina(false),
    );
  }, []);

  const hasSalary = typeof salario === 'number' && salario !== 0;
  const error = validateSalario(value);
  const open = (next: Mode) => {
    setValue(initialSalario(salario));
    setTouched(false);
    setMode(next);
  };
  const submit = async () => {
    await firstChangeCheck('Preferencia salarial', mode === 'edit');
    await updateCv(mode === 'edit' ? guardarSalario(value) : borrarSalario());
  };

  return (
    <BoxCv
      title={text('curriculum:salario:title')}
      handlerEdit={() => open('edit')}
      showDelete={hasSalary}
      handlerDelete={() => open('delete')}
      testID="card-salario"
    >
      <Text style={styles.body} testID="salario-texto">
        {textOf(
          'curriculum:salario:salario',
          hasSalary ? salario : null,
          text('currencyMask:symbol'),
        )}
      </Text>
      <ModalUi
        visible={mode !== null}
        label={text(
          mode === 'delete' ? 'curriculum:salario:title_delete' : 'curriculum:salario:title',
        )}
        hide={() => setMode(null)}
      >
        <Text style={[styles.title, mode === 'delete' ? styles.centred : null]}>
          {text(mode === 'delete' ? 'curriculum:salario:title_delete' : 'curriculum:salario:title')}
        </Text>
        {mode === 'edit' ? (
          <>
            <InputSalario
              value={value}
              keyboardType="numeric"
              placeholder={text('curriculum:salario:title_edit')}
              setFieldValue={(next) => {
                setValue(withoutDots(next));
                setTouched(true);
              }}
              setFieldTouched={() => setTouched(true)}
              error={touched && !!error}
              testID="salario-input"
            />
            {touched && error ? <Text style={styles.error}>{text(error)}</Text> : null}
            <Text style={styles.note}>
              {text('curriculum:salario:label_info_salario')}
              {argentina ? (
                <>
                  {' '}
                  <PressableText
                    style={styles.link}
                    onPress={() =>
                      // an article the phone cannot open leaves the editor as it was
                      void Linking.openURL(salaryArticleUrl()).catch(() => undefined)
                    }
                  >
                    {text('curriculum:salario:label_info_salario_conoce_mas')}
                  </PressableText>
                </>
              ) : null}
            </Text>
          </>
        ) : null}
        <View style={styles.buttons}>
          <ButtonUi
            bordered
            text={text('button:button_cancel')}
            onPress={() => setMode(null)}
            styles={{ button: styles.button }}
            testID="salario-cancelar"
          />
          <ButtonUi
            text={text(mode === 'delete' ? 'button:button_delete' : 'button:button_create')}
            disabled={!!error}
            onPress={() => void submit()}
            styles={{ button: styles.button }}
            testID="salario-guardar"
          />
        </View>
      </ModalUi>
    </BoxCv>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 16, color: theme.colors.primaryText },
  title: { fontSize: 18, color: theme.colors.primaryText, marginBottom: 12 },
  centred: { textAlign: 'center' },
  error: { color: 'red', fontSize: 12, marginTop: 4 },
  note: { fontSize: 12, color: theme.colors.labelText, marginVertical: 12 },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: { minWidth: 0, flex: 1 },
});
