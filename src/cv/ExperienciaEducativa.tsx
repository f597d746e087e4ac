import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../components/Container';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { text } from '../texts';
import { AddRow, IconPress, cardStyles } from '../components/cardPieces';
import { periodText, referencesOf } from './records';
import { ReferenciasEstudio } from './Referencias';
import { BLANK_ESTUDIO, type Estudio, type Referencia } from './types';
import { type UpdateCv } from '../records/curriculum';
import { useListasEstaticas } from './data/estaticos';
import type { EstudioData } from './editors/forms';

/** The studies card of the CV's education tab. */
export function ExperienciaEducativa({
  estudios,
  referencias,
  updateCv,
}: {
  estudios?: Estudio[] | null;
  referencias?: Referencia[] | null;
  updateCv: UpdateCv;
}) {
  const listas = useListasEstaticas();
  // read once when the card is built; a list loaded later reaches the editor after a reload
  const [lists] = useState(() => ({
    paises: listas.paises(),
    areas: listas.areasEstudio(),
    tiposEstudio: listas.tiposEstudio(),
    estadosEstudio: listas.estadosEstudio(),
  }));
  const openEditor = (data: EstudioData) =>
    navigate('EDIT_EXPERIENCIA_EDUCATIVA', { updateCv, ...lists, data });
  return (
    <Container>
      <View testID="card-estudios">
        <Text style={cardStyles.header}>{text('curriculum:estudios:title')}</Text>
        {(estudios ?? []).map((e) => (
          <View key={String(e.id)} style={cardStyles.row} testID={`estudio-${e.id}`}>
            <IconPress
              name="Edit-1"
              label={text('curriculum:estudios:title')}
              onPress={() => openEditor(e)}
              style={cardStyles.corner}
              testID={`estudio-${e.id}-edit`}
            />
            <Text style={cardStyles.rowTitle}>{e.titulo ?? ''}</Text>
            <Text style={[cardStyles.strong, styles.primary]}>
              {`${e.institucionEducativa?.nombre ?? ''} `}
            </Text>
            <Text style={styles.kind}>
              {`${e.tipoEstudio?.nombre ?? ''} . ${e.estadoEstudio?.nombre ?? ''}`}
            </Text>
            <Text style={styles.period}>
              {periodText(e.fechaInicio, e.fechaFin, e.pais?.nombre)}
            </Text>
            <ReferenciasEstudio
              referencias={referencesOf(referencias, e.id)}
              estudioId={e.id}
              estudioName={e.titulo}
              updateCv={updateCv}
            />
          </View>
        ))}
        <AddRow
          text={text('curriculum:estudios:button_create')}
          onPress={() => openEditor({ ...BLANK_ESTUDIO })}
          testID="estudio-add"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  primary: { color: theme.colors.primary },
  kind: { fontSize: 16, color: theme.colors.primaryText, marginTop: 2 },
  period: { fontSize: 13, color: theme.greys.medium, marginTop: 2 },
});
