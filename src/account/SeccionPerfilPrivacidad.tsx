import { StyleSheet, Text, View } from 'react-native';

import { SwitchUi } from '../components/forms/SwitchUi';
import { useTranslation } from '../texts';
import { seccionStyles } from './SeccionPerfil';

export type Confidencialidad = 'publico' | 'privado';

export interface SeccionPerfilPrivacidadProps {
  titulo: string;
  /** As last read or written; null while the first answer is pending (shown as private). */
  confidencialidad: string | null;
  /** Called with the opposite of what shows; the switch follows `confidencialidad` only. */
  action: (tipo: Confidencialidad) => void;
  icon?: string | null;
}

/** The CV's privacy: a switch, on while public, with the explanation of the current state. */
export function SeccionPerfilPrivacidad({
  titulo,
  confidencialidad,
  action,
}: SeccionPerfilPrivacidadProps) {
  const { t } = useTranslation();
  const publico = confidencialidad === 'publico';
  return (
    <View style={seccionStyles.card} testID="seccion-privacidad">
      <View style={styles.row}>
        <Text style={[seccionStyles.title, styles.title]}>{titulo}</Text>
        <SwitchUi
          testID="privacidad-switch"
          value={publico}
          label={publico ? 'Público' : 'Privado'}
          // the caption only names the state; the section's title names what it switches
          accessibilityLabel={titulo}
          onValueChange={() => action(publico ? 'privado' : 'publico')}
        />
      </View>
      <Text style={seccionStyles.text} testID="privacidad-texto">
        {String(
          t(
            publico
              ? 'curriculum:ajustes:cuenta:perfil:privacidad_publico'
              : 'curriculum:ajustes:cuenta:perfil:privacidad_privado',
          ),
        )}
      </Text>
    </View>
  );
}

export default SeccionPerfilPrivacidad;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
});
