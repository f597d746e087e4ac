import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextArea } from '../../components/forms/TextArea';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { analytics } from '../../platform/analytics';
import { t } from '../../texts';
import { CONTENT_GROUP, steps } from './constants';
import { Button } from './frame';
import { ButtonOmitir, SkipModal } from './skipModals';
import { cardStyle } from './cards';
import { useOnboardingCv } from '../data/useOnboardingCv';

export const MAX_OBJETIVO = 1000;

export interface ObjetivoLaboralProps {
  successHandler: () => void;
  objetivoLaboral?: string | null;
}

const c = theme.colors;

/** The job-objective step. */
export function ObjetivoLaboral({ successHandler, objetivoLaboral }: ObjetivoLaboralProps) {
  const cv = useOnboardingCv();
  const [text, setText] = useState(() => String(objetivoLaboral ?? '').slice(0, MAX_OBJETIVO));
  const [keyboard, setKeyboard] = useState(false);
  const [skipModal, setSkipModal] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void analytics.logEvent('screen_view', {
      screen_name: 'Objetivo laboral',
      content_group: CONTENT_GROUP,
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    await cv.guardarObjetivo({ objetivo: text });
    setSaving(false);
    successHandler();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
          {t('onboarding:objetivoLaboral:text_title')}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.text}>{t('onboarding:objetivoLaboral:text')}</Text>
        <View style={[cardStyle, styles.card]}>
          <TextArea
            placeholder={t('onboarding:objetivoLaboral:placeholder')}
            value={text}
            onChangeText={(value: string) => setText(value)}
            maxLength={MAX_OBJETIVO}
            rowSpan={5}
            testID="objetivo-text"
          />
        </View>
      </ScrollView>
      <ButtonOmitir
        text={t('onboarding:conocimientos:omitir')}
        onPress={() => (text === '' ? successHandler() : setSkipModal(true))}
      />
      {keyboard ? null : <View style={styles.blank} />}
      <Button
        textButton={t('onboarding:idiomas:button_next')}
        disabled={text === '' || saving}
        handlerButton={() => void save()}
      />
      <SkipModal
        step={steps.objetivoLaboral}
        visible={skipModal}
        setVisible={setSkipModal}
        onAccept={successHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: c.black84,
    marginHorizontal: vw(16),
    marginTop: 16,
  },
  rule: { height: 1, backgroundColor: c.black24, marginHorizontal: 16, marginVertical: 8 },
  text: { color: c.black84, marginHorizontal: vw(16) },
  card: { marginBottom: 10 },
  blank: { height: 75 },
});
