import { StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from './ButtonUi';
import { ModalUi } from './ModalUi';
import { WINDOW_WIDTH, vw } from './sizing';
import { theme } from './theme';
import { text as txt } from '../texts';

export interface ModalConfirmacionProps {
  /** The dialog shows while set. */
  visibility: boolean;
  /** The caller's setter of its own visibility flag; cancel calls it with false. */
  HandlerHideModalWarning: (visible: boolean) => void;
  /** Run by the action button; the dialog stays open until the caller hides it. */
  actionSuccess: () => void;
  /** The question shown as the title. */
  text: string;
  textCancel?: string;
  textAction?: string;
}

/** Two-button confirmation dialog guarding a deletion or a sign-out. */
export function ModalConfirmacion({
  visibility,
  HandlerHideModalWarning,
  actionSuccess,
  text,
  // looked up when drawn, so a country chosen at the first start shows its own words
  textCancel = txt('button:button_cancel'),
  textAction = txt('button:button_delete'),
}: ModalConfirmacionProps) {
  return (
    <ModalUi visible={visibility} label={text} hide={() => HandlerHideModalWarning(false)}>
      <View style={styles.container}>
        <Text style={styles.title}>{text}</Text>
      </View>
      <View style={styles.row}>
        <ButtonUi
          testID="modal-confirmacion-cancel"
          transparent
          bordered
          text={textCancel}
          onPress={() => HandlerHideModalWarning(false)}
          styles={{ button: buttonSize, text: styles.cancelText }}
        />
        <ButtonUi
          testID="modal-confirmacion-action"
          text={textAction}
          onPress={() => actionSuccess()}
          styles={{ button: buttonSize, text: styles.actionText }}
        />
      </View>
    </ModalUi>
  );
}

// The screen width as it was when this module loaded.
const buttonSize = { minWidth: WINDOW_WIDTH * 0.38, height: vw(36) };

const styles = StyleSheet.create({
  container: { padding: 0 },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 24,
    color: theme.colors.primary,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: 0,
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: -20,
    paddingHorizontal: 10,
  },
  cancelText: { color: theme.colors.secondary, fontSize: 16 },
  actionText: { fontSize: 16 },
});

export default ModalConfirmacion;
