import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDatosPersonales } from '../data/useOnboardingCv';
import { H3 } from '../../components/H3';
import { Icon } from '../../components/Icon';
import { theme } from '../../components/theme';
import IconLecturaIA from '../../illustrations/IconLecturaIA';
import IlustracionParser from '../../illustrations/IlustracionParser';
import { analytics } from '../../platform/analytics';
import { t, textOf } from '../../texts';
import { CONTENT_GROUP } from './constants';
import { Button, Conteiner } from './frame';

export interface ParserProps {
  /** true: read from a file; false: by hand. */
  successHandler: (fromFile: boolean) => void;
  origen?: string;
}

const c = theme.colors;

/** The start step's title by the wizard's origin; none for an unknown origin. */
export function parserTitle(origen: string | undefined, nombre: string): string | null {
  if (origen === 'qr') return t('onboarding:parser:title_qr');
  // without a first name there is no one to greet
  if ((origen === 'home' || origen === 'login') && nombre)
    return textOf('onboarding:parser:title', nombre);
  return null;
}

function OptionLine({ selected, text }: { selected: boolean; text: string }) {
  return (
    <View style={styles.option}>
      <Icon
        name={selected ? 'Checkbox-check-circle' : 'Checkbox-unchecked-circle'}
        size={20}
        color={selected ? c.primaryDark : c.black24}
      />
      <Text style={styles.optionText}>{text}</Text>
    </View>
  );
}

/** The start choice: a CV read from a file, or entered by hand. */
export function Parser({ successHandler, origen }: ParserProps) {
  const datos = useDatosPersonales();
  const nombre = String((datos as { nombre?: unknown } | null)?.nombre ?? '').trim();
  const [choice, setChoice] = useState<'ia' | 'manual' | null>(null);

  useEffect(() => {
    void analytics.logEvent('screen_view', {
      screen_name: 'Selector carga manual o parser',
      content_group: CONTENT_GROUP,
    });
  }, []);

  const title = parserTitle(origen, nombre);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {title ? (
          <H3
            text={title}
            level={1}
            bold="bold"
            size={18}
            color={c.primaryDark}
            textAlign="center"
          />
        ) : null}
        <H3
          text={t('onboarding:parser:sub_title')}
          level={title ? 2 : 1}
          bold="bold"
          size={16}
          color={c.black84}
          textAlign="center"
        />
        <Conteiner
          onPress={() => setChoice('ia')}
          accessibilityLabel={t('onboarding:parser:text_check')}
          accessibilityRole="radio"
          accessibilityState={{ checked: choice === 'ia' }}
          style={[styles.choice, choice === 'ia' && styles.selected]}
          testID="parser-ia"
        >
          <View style={styles.picture}>
            <IlustracionParser width={72} height={72} />
          </View>
          <OptionLine selected={choice === 'ia'} text={t('onboarding:parser:text_check')} />
          <View style={styles.iaLine}>
            <IconLecturaIA width={20} height={20} />
            <Text style={styles.iaText}>{t('onboarding:parser:ia_text')}</Text>
          </View>
          <Text style={styles.boxText}>{t('onboarding:parser:box_text')}</Text>
        </Conteiner>
        <Conteiner
          onPress={() => setChoice('manual')}
          accessibilityLabel={t('onboarding:parser:text_check_manual')}
          accessibilityRole="radio"
          accessibilityState={{ checked: choice === 'manual' }}
          style={[styles.choice, choice === 'manual' && styles.selected]}
          testID="parser-manual"
        >
          <OptionLine
            selected={choice === 'manual'}
            text={t('onboarding:parser:text_check_manual')}
          />
          <Text style={styles.boxText}>{t('onboarding:parser:box_text_manual')}</Text>
        </Conteiner>
      </ScrollView>
      <Button
        textButton={t('onboarding:parser:button_next')}
        disabled={choice === null}
        handlerButton={() => successHandler(choice === 'ia')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 90 },
  choice: { alignItems: 'flex-start', borderWidth: 1, borderColor: 'transparent' },
  selected: { borderColor: c.primaryDark },
  picture: { position: 'absolute', top: 8, right: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  optionText: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: c.black84 },
  iaLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  iaText: { marginLeft: 6, fontWeight: 'bold', color: c.primaryDark, fontSize: 16 },
  boxText: { fontSize: 14, color: c.black84, marginRight: 60 },
});
