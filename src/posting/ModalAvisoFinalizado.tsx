import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonUi } from '../components/ButtonUi';
import { Icon } from '../components/Icon';
import { ModalUi } from '../components/ModalUi';
import { theme } from '../components/theme';
import IlustracionSinResultados from '../illustrations/IlustracionSinResultados';
import { popToTop } from '../shell/navigation/NavigationService';
import { text, textOf } from '../texts';
import { FIXED } from './fixedTexts';
import { isEnded } from './logic';

/** The notice of a finished posting, judged once when the detail first shows it. */
export function ModalAvisoFinalizado({
  avisoEstado,
  origen,
}: {
  avisoEstado: string;
  origen?: string;
}) {
  const [visible, setVisible] = useState(() => isEnded(avisoEstado));
  return (
    <ModalUi
      visible={visible}
      label={text('ficha_aviso:aviso_finalizado:title')}
      hide={() => setVisible(false)}
    >
      <View testID="modal-aviso-finalizado" style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={FIXED.cerrar}
          style={styles.close}
          onPress={() => setVisible(false)}
        >
          <Icon name="Close" size={24} />
        </TouchableOpacity>
        <IlustracionSinResultados width={144} height={180} />
        <Text style={styles.title}>{text('ficha_aviso:aviso_finalizado:title')}</Text>
        <Text style={styles.subtitle}>{text('ficha_aviso:aviso_finalizado:subtitle')}</Text>
        <ButtonUi
          testID="ver-aviso"
          primary
          size="full"
          text={text('ficha_aviso:aviso_finalizado:button_ver')}
          onPress={() => setVisible(false)}
        />
        <ButtonUi
          testID="volver-listado"
          transparent
          size="full"
          text={textOf('ficha_aviso:aviso_finalizado:button_back_postulaciones', origen)}
          onPress={() => {
            setVisible(false);
            popToTop();
          }}
        />
      </View>
    </ModalUi>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16 },
  close: { alignSelf: 'flex-end' },
  title: {
    fontWeight: 'bold',
    fontSize: 24,
    color: theme.colors.primary,
    textAlign: 'center',
    marginVertical: 8,
  },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
