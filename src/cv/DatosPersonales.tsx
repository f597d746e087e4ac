import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../components/Avatar';
import { Container } from '../components/Container';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { t, textOf } from '../texts';
import { IconPress } from '../components/cardPieces';
import { fullSizePicture } from './records';
import type { DatosPersonalesCv } from './types';
import type { UpdateCv } from '../records/curriculum';
import { useListasEstaticas } from './data/estaticos';

/** Photo, name and the short personal line; the pencil opens the personal-data editor. */
export function DatosPersonales({
  data,
  updateCv,
}: {
  data: DatosPersonalesCv;
  updateCv: UpdateCv;
}) {
  const listas = useListasEstaticas();
  const [lists] = useState(() => ({
    paises: listas.paises(),
    tiposDocumento: listas.tiposDocumento(),
  }));
  const age = data.fechaNacimiento
    ? textOf('curriculum:datos_personales:edad', data.fechaNacimiento)
    : '';
  const civil = data.estadoCivil?.nombre
    ? textOf('curriculum:datos_personales:civil', data.estadoCivil.nombre)
    : '';
  const dni = data.numeroDocumento
    ? textOf('curriculum:datos_personales:dni', data.numeroDocumento)
    : '';
  return (
    <Container>
      <View testID="card-datos-personales">
        <IconPress
          name="Edit-1"
          size={25}
          label={t('curriculum:edit_datos_personales:header_title')}
          onPress={() => navigate('EDIT_DATOS_PERSONALES', { data, updateCv, ...lists })}
          style={styles.corner}
          testID="datos-personales-edit"
        />
        <Avatar src={fullSizePicture(data.fotoURL)} styles={styles.photo} />
        <Text style={styles.name}>{`${data.nombre ?? ''} ${data.apellido ?? ''}`}</Text>
        <View style={styles.line} testID="datos-personales-linea">
          <Text style={styles.detail}>{String(age)}</Text>
          <Text style={styles.detail}>{String(civil)}</Text>
          <Text style={styles.detail}>{String(dni)}</Text>
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  photo: { width: 90, height: 90, borderRadius: 45, alignSelf: 'center' },
  name: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    marginTop: 8,
    color: theme.colors.primaryText,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
  detail: { fontSize: 14, color: theme.colors.labelText },
});
