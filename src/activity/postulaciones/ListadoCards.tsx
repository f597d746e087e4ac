import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PostulacionResumen } from '../../backend/services/types/avisos';
import { ButtonUi } from '../../components/ButtonUi';
import { PagingSpinner } from '../../components/PagingSpinner';
import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { criterioPorDefecto } from '../../records/busqueda';
import { navigate } from '../../shell/navigation/NavigationService';
import { text } from '../../texts/i18n';
import { Card } from './Card';
import { isFinalizada, TODOS, type CriteriosPostulaciones } from './records';

const EMPTY_PICTURE = require('../images/empty-postulaciones.png');

export interface ListadoCardsProps {
  postulaciones: PostulacionResumen[];
  showPagination: boolean;
  origen: string;
  filtros: CriteriosPostulaciones;
}

/** The applications, one card each, with one busy flag shared by their question boxes. */
export function ListadoCards({
  postulaciones,
  showPagination,
  origen,
  filtros,
}: ListadoCardsProps) {
  const [disabled, setDisabled] = useState(false);
  if (postulaciones.length === 0) return <EmptyList filtros={filtros} />;
  return (
    <View testID="listado-postulaciones">
      {postulaciones.map((p) => (
        <Card
          key={`postulacion_${p.id}`}
          postulacion={p}
          origen={origen}
          showStatisticsButton={!isFinalizada(p)}
          showAnswersButton={!isFinalizada(p)}
          disabled={disabled}
          setDisabled={setDisabled}
        />
      ))}
      {showPagination ? (
        <PagingSpinner testID="postulaciones-loading-more" style={styles.footer} />
      ) : null}
    </View>
  );
}

export interface ListadoMisPostulacionesProps {
  postulaciones: PostulacionResumen[];
  filtros: CriteriosPostulaciones;
  showPagination: boolean;
}

export function ListadoMisPostulaciones(props: ListadoMisPostulacionesProps) {
  return <ListadoCards {...props} origen="postulaciones" />;
}

/** No application under the current filter. */
export function EmptyList({ filtros }: { filtros: Pick<CriteriosPostulaciones, 'estado'> }) {
  const title =
    filtros.estado === TODOS
      ? 'mis_postulaciones:empty_list:title'
      : 'mis_postulaciones:empty_list:not_found';
  return (
    <View style={styles.empty} testID="postulaciones-empty">
      <Image source={EMPTY_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{text(title)}</Text>
      <Text style={styles.description}>{text('mis_postulaciones:empty_list:description')}</Text>
      <ButtonUi
        testID="postulaciones-buscar"
        size="full"
        text={text('buscador:button_submit')}
        onPress={() => navigate('LISTADO_TAB', criterioPorDefecto())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 10 },
  empty: {
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    padding: 24,
    gap: 12,
  },
  picture: { width: 200, height: 160 },
  title: {
    fontSize: fontScale(18),
    fontWeight: '600',
    color: theme.colors.primary,
    textAlign: 'center',
  },
  description: { textAlign: 'center', color: theme.colors.primaryText },
});
