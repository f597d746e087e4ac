// The onboarding's skip and delete confirmations and the "Omitir" button.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { ModalUi } from '../../components/ModalUi';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { WINDOW_WIDTH, vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { analytics } from '../../platform/analytics';
import { t } from '../../texts';
import { type Step } from './constants';
import { FIXED_TEXTS } from './fixedTexts';
import { modalParams } from './analytics';

const c = theme.colors;

export interface ModalOnboardingProps {
  type: 'delete' | 'omitir';
  step: Step;
  titleModal: string;
  texModal?: string;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  aceptAction: () => void;
  textButtonAcept: string;
}

/** A two-button confirmation; its accept only runs the action, which closes it if it wants. */
export function ModalOnboarding({
  type,
  step,
  titleModal,
  texModal = '',
  isModalVisible,
  setIsModalVisible,
  aceptAction,
  textButtonAcept,
}: ModalOnboardingProps) {
  useEffect(() => {
    if (type === 'omitir' && isModalVisible)
      void analytics.logEvent('impression_modal', modalParams(step));
  }, [type, step, isModalVisible]);

  const cancel = () => {
    if (type === 'omitir')
      void analytics.logEvent('click_modal', modalParams(step, { item_id: 'CTA - Cancelar' }));
    setIsModalVisible(false);
  };

  return (
    <ModalUi visible={isModalVisible} label={titleModal}>
      <View style={styles.modalColumn} testID={`modal-onboarding-${type}`}>
        <Text accessibilityRole="header" style={styles.modalTitle}>
          {titleModal}
        </Text>
        {texModal ? <Text style={styles.modalText}>{texModal}</Text> : null}
        <View style={styles.modalRow}>
          <View style={styles.modalButton}>
            <ButtonUi
              text={FIXED_TEXTS.cancelar}
              transparent
              bordered
              size="full"
              onPress={cancel}
              testID="modal-onboarding-cancel"
            />
          </View>
          <View style={styles.modalButton}>
            <ButtonUi
              text={textButtonAcept}
              primary
              size="full"
              onPress={aceptAction}
              testID="modal-onboarding-accept"
            />
          </View>
        </View>
      </View>
    </ModalUi>
  );
}

export interface ButtonOmitirProps {
  onPress: () => void;
  text: string;
  fixed?: boolean;
  /** While the step's save runs: skipping then would leave a failure to show on another step. */
  disabled?: boolean;
  testID?: string;
}

/** An underlined text button; `fixed` floats it over the step, above the bottom bar. */
export function ButtonOmitir({
  onPress,
  text,
  fixed = false,
  disabled = false,
  testID,
}: ButtonOmitirProps) {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={fixed ? styles.omitirFixed : styles.omitirFlow}
      testID={testID ?? 'button-omitir'}
    >
      <Text style={[styles.omitirText, disabled && styles.omitirDisabled]}>{text}</Text>
    </ThrottledTouchableOpacity>
  );
}

/** The "Omitir este paso" confirmation of a step. */
export function SkipModal({
  step,
  visible,
  setVisible,
  onAccept,
}: {
  step: Step;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onAccept: () => void;
}) {
  return (
    <ModalOnboarding
      type="omitir"
      step={step}
      titleModal={t('onboarding:conocimientos:question_modal')}
      texModal={t('onboarding:conocimientos:text_modal')}
      isModalVisible={visible}
      setIsModalVisible={setVisible}
      textButtonAcept={t('onboarding:idiomas:text_acept_omitir')}
      aceptAction={onAccept}
    />
  );
}

const styles = StyleSheet.create({
  modalColumn: { alignItems: 'center' },
  modalTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: c.primaryDark,
    marginVertical: 10,
  },
  modalText: { fontSize: 16, color: c.black84, textAlign: 'center' },
  modalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: -20,
    padding: 10,
  },
  modalButton: { minWidth: '38%', height: vw(36) },
  omitirFixed: {
    position: 'absolute',
    bottom: 100,
    left: (WINDOW_WIDTH - 200) / 2,
    width: 200,
  },
  omitirFlow: { alignSelf: 'center', width: 200, marginBottom: 20 },
  omitirText: {
    color: theme.colors.secondary,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  omitirDisabled: { color: c.disabledText },
});
