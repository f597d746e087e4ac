import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { AutocompleteSkills } from '../../cv';
import { skillsBody, type Skill } from '../../cv';
import { analytics } from '../../platform/analytics';
import { t, textOf } from '../../texts';
import {
  CONTENT_GROUP,
  parserSkills,
  source,
  steps,
  type AnalyticsData,
  type Source,
} from './constants';
import { Button, Conteiner } from './frame';
import { ButtonOmitir, SkipModal } from './skipModals';
import { EmptyData } from './cards';
import { logReadingView, modalParams } from './analytics';
import { useOnboardingCv } from '../data/useOnboardingCv';

export const MAX_SKILLS = 50;

export interface ConocimientosProps {
  successHandler: () => void;
  dataParser?: { nombre?: string | null }[] | null;
  origen: Source;
  analyticsData: AnalyticsData;
  setAnalyticsData: (data: AnalyticsData) => void;
}

const c = theme.colors;
const SCREEN = 'Conocimientos y habilidades - Revision';

const select = (item_id: string) =>
  void analytics.logEvent('select_content', {
    screen_name: SCREEN,
    content_group: CONTENT_GROUP,
    content_type: 'Completar Conocimientos y habilidades',
    item_id,
  });

/** The skills step. */
export function Conocimientos({
  successHandler,
  dataParser,
  origen,
  analyticsData,
  setAnalyticsData,
}: ConocimientosProps) {
  const cv = useOnboardingCv();
  const search = async (text: string) => (text ? cv.sugerirSkills(text) : undefined);
  // more than the limit would leave no place and a negative count: the first ones are kept
  const [initial] = useState(() => parserSkills(dataParser).slice(0, MAX_SKILLS));
  const [list, setList] = useState<Skill[]>(initial);
  const [skipModal, setSkipModal] = useState(false);
  const [saving, setSaving] = useState(false);
  const readList = Array.isArray(dataParser);

  useEffect(() => {
    logReadingView(origen, dataParser, SCREEN, 'No se encuentran conocimientos y habilidades');
    // at mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const omitir = () => {
    setAnalyticsData({ ...analyticsData, conocimientos: 'omite' });
    successHandler();
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    select('Guardar y continuar');
    await cv.guardarSkills(skillsBody(list));
    setSaving(false);
    setAnalyticsData({ ...analyticsData, conocimientos: 'completa' });
    successHandler();
  };

  const skip = () => {
    select('Omitir');
    if (origen === source.IA && readList && list.length > 0) setSkipModal(true);
    else omitir();
  };

  return (
    <>
      <Conteiner
        isform
        showContent
        componentPreForm={
          <>
            {origen === source.IA && !readList ? (
              <EmptyData text={t('onboarding:conocimientos:text_empty')} />
            ) : null}
            <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
              {t(
                readList
                  ? 'onboarding:conocimientos:text_subtitle_whit_data'
                  : 'onboarding:conocimientos:text_subtitle_empty',
              )}
            </Text>
            <View style={styles.rule} />
          </>
        }
        componentForm={
          <View>
            <Text style={styles.count} testID="conocimientos-count">
              {textOf('onboarding:conocimientos:text_countdown', MAX_SKILLS - list.length)}
            </Text>
            <Text style={styles.hint}>{t('onboarding:conocimientos:text_subtitle')}</Text>
            <Text style={styles.label}>
              {t('onboarding:conocimientos:label')}
              <Text style={{ color: c.error }}> *</Text>
            </Text>
            <AutocompleteSkills
              minCharacter={2}
              maxCantidad={MAX_SKILLS}
              count={0}
              showCount={false}
              backgroundColor={c.cardBackgroundVisited}
              skillsTemporales={initial}
              search={search}
              setSkillNew={(next: Skill[]) => setList(next)}
              onDeleteSkill={() => select('Borrar skill')}
            />
          </View>
        }
        componentPostForm={
          <ButtonOmitir text={t('onboarding:conocimientos:omitir')} onPress={skip} />
        }
        componentButtonForm={
          <Button
            textButton={t('onboarding:conocimientos:button_next')}
            disabled={list.length === 0 || saving}
            handlerButton={() => void save()}
          />
        }
      />
      <SkipModal
        step={steps.conocimientos}
        visible={skipModal}
        setVisible={setSkipModal}
        onAccept={() => {
          void analytics.logEvent(
            'click_modal',
            modalParams(steps.conocimientos, { item_id: 'CTA - Omitir paso' }),
          );
          omitir();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: c.black84,
    marginHorizontal: vw(16),
    marginTop: 16,
  },
  rule: { height: 1, backgroundColor: c.black24, marginHorizontal: 16, marginTop: 8 },
  count: { fontWeight: 'bold', color: c.black84, marginBottom: 4 },
  hint: { color: c.black84, marginBottom: 8 },
  label: { color: c.black84, fontWeight: 'bold', marginBottom: 4 },
});
