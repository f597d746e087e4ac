import type { ReactNode } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';

export interface ModalUiProps {
  /** The dialog shows while set; only the caller closes it. */
  visible: boolean;
  /** The card's content. */
  children: ReactNode;
  /** Accepted for callers that pass them; the card always spans the screen less 48 points. */
  width?: number | string;
  hide?: () => void;
  /** The dialog's spoken name: its question or title. */
  label?: string;
}

// Back on Android reaches here and is ignored on purpose: the dialog closes only through `visible`.
const ignoreBack = () => {};

/** A dimmed full-screen overlay with a white card; neither back nor a tap outside closes it. */
export function ModalUi({ visible, children, label }: ModalUiProps) {
  return (
    <RNModal
      aria-label={label}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.dim} testID="modal-ui-dim">
        <View style={styles.card} testID="modal-ui-card">
          {children}
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 24,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
});

export default ModalUi;
