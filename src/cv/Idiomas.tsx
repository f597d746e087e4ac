import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CountryInfo } from '../backend/countries';
import { SwitchUi } from '../components/forms/SwitchUi';
import { Container } from '../components/Container';
import { theme } from '../components/theme';
import LogoLexomar from '../illustrations/LogoLexomar';
import { navigate } from '../shell/navigation/NavigationService';
import { i18n, text } from '../texts';
import { AddRow, IconPress, cardStyles } from '../components/cardPieces';
import { idiomasOrdered } from './records';
import { offersProducts } from '../records/productos';
import { IDIOMA_INGLES_ID, type IdiomaCv } from './types';
import { type UpdateCv } from '../records/curriculum';
import { mostrarResultadoIdioma, useResultadoIdioma } from './data/curriculum';
import { useListasEstaticas } from './data/estaticos';

/** Shows the level to companies (true) or hides it; the answer is not awaited. */
export function changeVisibility(visible: boolean): void {
  // the service has opened the error page already; the switch stays where it was put
  mostrarResultadoIdioma(visible).catch(() => undefined);
}

/** The English level reached in the language test, with its show-to-companies switch. */
export function ResultadoLexomar({
  level,
  showToCompany,
}: {
  level: string;
  showToCompany: boolean;
}) {
  const [on, setOn] = useState(showToCompany);
  return (
    <View style={styles.result} testID="resultado-lexomar">
      <Text style={styles.level}>{`${text('curriculum:idiomas:lexomar:level')} ${level}`}</Text>
      <View style={styles.validated}>
        <Text style={styles.small}>{text('curriculum:idiomas:lexomar:validated')}</Text>
        <LogoLexomar width={60} height={20} />
      </View>
      <View style={styles.switchRow}>
        <Text
          style={[styles.small, { color: on ? theme.colors.primaryDark : theme.colors.labelText }]}
        >
          {text('curriculum:idiomas:lexomar:showToCompany')}
        </Text>
        <SwitchUi
          size="small"
          value={on}
          onColor={theme.colors.primary}
          offColor={theme.colors.disabledBackground}
          onValueChange={() => {
            const next = !on;
            setOn(next);
            changeVisibility(next);
          }}
          accessibilityLabel={text('curriculum:idiomas:lexomar:showToCompany')}
          testID="resultado-lexomar-switch"
        />
      </View>
    </View>
  );
}

interface TestState {
  status: string | null;
  level: string | null;
  showToCompany: boolean;
}

/** The languages card of the CV's education tab. */
export function Idiomas({
  idiomas,
  keysIdiomas,
  updateCv,
  country,
}: {
  idiomas?: Record<string, IdiomaCv> | null;
  keysIdiomas: string[];
  updateCv: UpdateCv;
  country?: CountryInfo | null;
}) {
  const listas = useListasEstaticas();
  const [idiomasData] = useState(() => listas.idiomas());
  const { data: r } = useResultadoIdioma(offersProducts(country));
  const test: TestState = r
    ? { status: r.status ?? null, level: r.level ?? null, showToCompany: !!r.visible }
    : { status: null, level: null, showToCompany: false };

  return (
    <Container>
      <View testID="card-idiomas">
        <Text style={cardStyles.header}>{text('curriculum:idiomas:title')}</Text>
        {idiomasOrdered(idiomas).map((item) => {
          const id = item.Escrito.tipo.id;
          return (
            <Fragment key={String(id)}>
              <View style={cardStyles.row} testID={`idioma-${id}`}>
                <IconPress
                  name="Edit-1"
                  label={text('curriculum:idiomas:title')}
                  onPress={() =>
                    navigate('EDIT_IDIOMAS', {
                      i18n,
                      id,
                      item,
                      idiomasData,
                      updateCv,
                      keysIdiomas,
                    })
                  }
                  style={cardStyles.corner}
                  testID={`idioma-${id}-edit`}
                />
                <Text style={styles.name}>{item.Escrito.tipo.nombre}</Text>
                <Text style={styles.label}>{`${item.Escrito.calificador?.nombre ?? ''}:`}</Text>
                <Text style={styles.value}>{item.Escrito.nivel?.nombre ?? ''}</Text>
                <Text style={styles.label}>{`${item.Oral.calificador?.nombre ?? ''}:`}</Text>
                <Text style={styles.value}>{item.Oral.nivel?.nombre ?? ''}</Text>
              </View>
              {Number(id) === IDIOMA_INGLES_ID && test.status === 'COMPLETED' ? (
                <ResultadoLexomar level={test.level ?? ''} showToCompany={test.showToCompany} />
              ) : null}
            </Fragment>
          );
        })}
        <AddRow
          text={text('curriculum:idiomas:button_create')}
          onPress={() =>
            navigate('EDIT_IDIOMAS', { updateCv, id: null, idiomasData, item: null, keysIdiomas })
          }
          testID="idioma-add"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 18, color: theme.colors.primaryDark, marginRight: 32 },
  label: { fontSize: 16, color: theme.colors.black60, marginTop: 4 },
  value: { fontSize: 16, color: theme.colors.primaryText },
  result: { backgroundColor: '#F5F5F5', borderRadius: 8, padding: 12, marginVertical: 8 },
  level: { fontWeight: '600', fontSize: 14, color: theme.colors.primaryDark },
  validated: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 6 },
  small: { fontSize: 14, color: theme.colors.primaryText },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
