import { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfirmarCv, useFechaCv } from '../data/useCvHome';
import { ButtonUi } from '../../components/ButtonUi';
import { ModalUi } from '../../components/ModalUi';
import { TextWarning } from '../../components/TextWarning';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { showToast } from '../../components/Toast';
import { theme } from '../../components/theme';
import { replaceScreenWithTab } from '../../shell/navigation/NavigationService';
import { getNumberOfDaysUpdateCv } from '../../texts/calendar';
import { t } from '../../texts/i18n';
import { HOME_TEXTS } from './homeTexts';

/** From this many days since the last change the banner asks whether the CV is still current. */
export const REVIEW_AFTER_DAYS = 180;

export interface BannerInfoCvProps {
  name?: string | null;
  tieneCv: boolean;
  scrollView?: RefObject<ScrollView | null>;
}

const toast = (text1: string, type: 'success' | 'error') =>
  showToast({ text1, type, visibilityTime: 3000, position: 'bottom' });

/** The greeting with the CV's age, and the prompt to confirm an old CV or go and edit it. */
export function BannerInfoCv({ name, tieneCv, scrollView }: BannerInfoCvProps) {
  const fecha = useFechaCv();
  const confirmarCv = useConfirmarCv();
  const [prompt, setPrompt] = useState(false);
  const { message, dias } = getNumberOfDaysUpdateCv(fecha as string);

  const confirm = async () => {
    setPrompt(false);
    try {
      await confirmarCv();
    } catch {
      toast(t('home:banner_update_cv:update_error'), 'error');
      return;
    }
    toast(t('home:banner_update_cv:update_ok'), 'success');
  };

  return (
    <View style={styles.banner} testID="banner-info-cv">
      <View style={styles.row}>
        <Text style={styles.greeting} numberOfLines={1}>
          {HOME_TEXTS.greeting + (name ?? '')}
        </Text>
        {tieneCv && dias >= REVIEW_AFTER_DAYS ? (
          <ThrottledTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('home:banner_update_cv:text_check')}
            testID="banner-review-cv"
            onPress={() => setPrompt(true)}
          >
            <TextWarning
              iconName="Alert-triangle"
              iconSize={16}
              text={t('home:banner_update_cv:text_check')}
              fontSize={12}
              textColor={theme.colors.incompletedApplication}
              iconColor={theme.colors.incompletedApplication}
              styles={{ text: styles.underlined }}
            />
          </ThrottledTouchableOpacity>
        ) : (
          <ThrottledTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={HOME_TEXTS.availability}
            testID="banner-availability"
            onPress={() => scrollView?.current?.scrollToEnd({ animated: true })}
          >
            <Text style={styles.link}>{HOME_TEXTS.availability}</Text>
          </ThrottledTouchableOpacity>
        )}
      </View>
      {tieneCv ? (
        <Text style={styles.lastUpdate} testID="banner-last-update">
          {t('home:banner_update_cv:last_update') + message}
        </Text>
      ) : null}
      <ModalUi visible={prompt} label={t('home:banner_update_cv:question_modal')}>
        <Text style={styles.question}>{t('home:banner_update_cv:question_modal')}</Text>
        <Text style={styles.modalText}>{t('home:banner_update_cv:text_modal')}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonUi
              transparent
              bordered
              text={t('home:banner_update_cv:text_edit_modal')}
              styles={{ text: { color: theme.colors.secondary } }}
              onPress={() => replaceScreenWithTab({ screen: 'CURRICULUM_TAB' })}
              testID="banner-edit-cv"
            />
          </View>
          <View style={styles.button}>
            <ButtonUi
              success
              text={t('home:banner_update_cv:text_acept')}
              onPress={() => void confirm()}
              testID="banner-cv-current"
            />
          </View>
        </View>
      </ModalUi>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  greeting: { flexShrink: 1, fontWeight: 'bold', fontSize: 18, color: theme.colors.primaryText },
  link: { fontWeight: 'bold', fontSize: 12, color: theme.colors.secondary },
  underlined: { textDecorationLine: 'underline' },
  lastUpdate: { fontSize: 12, color: theme.colors.secondaryText, marginTop: 4 },
  question: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  modalText: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});

export default BannerInfoCv;
