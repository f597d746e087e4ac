// Boxes of the CV tab whose own issues are not built yet: each shows where it goes and what it
// is given, so the tab is whole today. Their issues replace them one by one.
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../components/Container';
import { theme } from '../components/theme';
import type { CvPostulante, UpdateCv } from './types';

function Slot({ name }: { name: string }) {
  return (
    <Container>
      <View testID={`cv-placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </Container>
  );
}

export function DescargarCv(_props: { pathDescargaCv?: string | null }) {
  return <Slot name="DescargarCv" />;
}

export function Discapacidad(_props: {
  file?: string | null;
  discapacidadDescription?: string | null;
  updateCv: UpdateCv;
  habilitado: boolean;
  paisResidencia?: string;
}) {
  return <Slot name="Discapacidad" />;
}

export function ArchivoAdjunto(_props: {
  file?: string | null;
  updateCv: UpdateCv;
  habilitado: boolean;
  paisResidencia?: string;
}) {
  return <Slot name="ArchivoAdjunto" />;
}

export { VideoCv } from './video/VideoCv';

/** Draws nothing while loading or when there are no products. */
export function CardProductos({ loading, isEmpty }: { loading: boolean; isEmpty: boolean }) {
  if (loading || isEmpty) return null;
  return <Slot name="CardProductos" />;
}

export interface KvtProps {
  showKvtDownload: boolean;
  kvtVisibleDownload: boolean;
  tienePerfilKvt: boolean;
  resumenKvt: string | null;
  kvtEstado?: string | null;
  kvtVisible?: boolean | null;
  reporteCompleto: boolean;
  updateCv: UpdateCv;
  handlerVisibilidadKvt: (visible: boolean) => void;
}

export function Kvt(_props: KvtProps) {
  return <Slot name="Kvt" />;
}

/** What the CV screen hands to the test box, from the CV's `kvt`. */
export function kvtProps(cv: CvPostulante) {
  const kvt = cv.kvt;
  return {
    tienePerfilKvt: !!kvt,
    resumenKvt: kvt?.resumen ?? null,
    kvtEstado: kvt?.estado,
    kvtVisible: kvt?.visible,
    reporteCompleto: !!kvt?.reporteCompleto,
  };
}

const styles = StyleSheet.create({
  name: { color: theme.colors.black84 },
});
