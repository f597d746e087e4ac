import { useCallback, useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import type { ArchivoPicked } from '../../backend/files';
import { ButtonUi } from '../../components/ButtonUi';
import { HeaderGeneric } from '../../components/headers/HeaderGeneric';
import { ModalUi } from '../../components/ModalUi';
import { Stepper } from '../../components/Stepper';
import { theme } from '../../components/theme';
import { analytics } from '../../platform/analytics';
import {
  replaceScreen,
  replaceScreenWithTab,
  type DispatchingNavigation,
} from '../../shell/navigation/NavigationService';
import { ScreenNames } from '../../shell/ScreenNames';
import { t } from '../../texts';
import { ExitOnboardingArt } from './artwork';
import { FIXED_TEXTS } from './fixedTexts';
import { StepFrame } from './frame';
import { Conocimientos } from './Conocimientos';
import {
  afterConocimientos,
  afterEducacion,
  CONTENT_GROUP,
  EMPTY_ANALYTICS,
  source,
  STEP_ORDER,
  steps,
  type AnalyticsData,
  type CvParseado,
  type Source,
  type Step,
} from './constants';
import { DatosPersonales } from './DatosPersonales';
import { Educacion } from './Educacion';
import { Experiencia } from './Experiencia';
import { Fin, finNavigation } from './Fin';
import { Idiomas } from './Idiomas';
import { ObjetivoLaboral } from './ObjetivoLaboral';
import { Parser } from './Parser';
import { UploadCV, type UploadResult } from './UploadCV';
import type { ScreenRoute } from '../../shell/navigation/params';

/** `origen` names where the onboarding was opened from ('home', 'qr', 'parser'...). */
export interface OnboardingParams {
  origen?: string;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    ONBOARDING_APP: OnboardingParams | undefined;
  }
}

export interface OnboardingProps {
  route?: ScreenRoute<'ONBOARDING_APP'>;
  navigation?: DispatchingNavigation & { isFocused(): boolean };
}

type ExitReason = 'Retroceder' | 'Boton home' | '';

/** What a step that can return to the start answers with. */
export type StepAnswer = UploadResult | { action: Step };

const c = theme.colors;

// "login" behaves like "home"; anything else like "qr".
const exitsToHome = (origen?: string) => origen === 'home' || origen === 'login';

/** The onboarding wizard: one step mounted at a time, the exit modal, the end. */
export function Onboarding({ route, navigation }: OnboardingProps) {
  const [origen] = useState(() => route?.params?.origen);
  const [current, setCurrent] = useState<Step>(steps.parser);
  // entering a step always mounts it anew, also when it was the step before
  const [entry, setEntry] = useState(0);
  const entryRef = useRef(0);
  const [parsed, setParsed] = useState<CvParseado | null>(null);
  const [file, setFile] = useState<ArchivoPicked | null>(null);
  const [checkAdjunto, setCheckAdjunto] = useState(true);
  const [origenSource, setOrigenSource] = useState<Source>('');
  const [query, setQuery] = useState('');
  const [analyticsData, setAnalyticsData] = useState<AnalyticsData>(EMPTY_ANALYTICS);
  const [modalVisible, setModalVisible] = useState(false);
  const [reason, setReason] = useState<ExitReason>('');

  const go = useCallback((step: Step) => {
    entryRef.current += 1;
    setCurrent(step);
    setEntry(entryRef.current);
  }, []);

  // A step answers once: a save that ends after its skip already moved on (or the reverse) must
  // not enter the next step a second time and wipe what was typed there.
  const stillAt = useCallback((from: number) => entryRef.current === from, []);

  const openExit = useCallback((why: ExitReason) => {
    setReason(why);
    setModalVisible(true);
  }, []);

  // Registered after the navigation's own listener, so it is asked first, also while a step's
  // editor lies over the wizard; the wizard never closes by back.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openExit('Retroceder');
      return true;
    });
    return () => subscription.remove();
  }, [openExit]);

  const backToStart = () => {
    setParsed(null);
    setFile(null);
    setCheckAdjunto(false);
    go(steps.parser);
  };

  const onParser = (fromFile: boolean) => {
    if (fromFile) {
      setOrigenSource(source.IA);
      go(steps.uploadCV);
    } else {
      setOrigenSource(source.Manual);
      setParsed(null);
      go(steps.experiencia);
    }
  };

  const onUpload = (answer: UploadResult) => {
    if (answer.action === steps.parser) {
      backToStart();
      return;
    }
    setParsed(answer.data);
    setFile(answer.file);
    setCheckAdjunto(answer.checkAdjunto);
    go(answer.action);
  };

  const onExperiencia = (answer: StepAnswer) => {
    if (answer.action === steps.parser) backToStart();
    else go(answer.action);
  };

  const exit = () => {
    void analytics.logEvent('leave_onboarding', {
      screen_name: current,
      content_group: CONTENT_GROUP,
      selection_type: reason,
    });
    setModalVisible(false);
    // confirmed over a step's editor: that editor closes with the wizard, whose own entry is
    // the one replaced
    if (navigation && !navigation.isFocused())
      navigation.dispatch(StackActions.popTo(ScreenNames.ONBOARDING_APP));
    const own = navigation ? { navigation } : {};
    if (exitsToHome(origen)) replaceScreenWithTab({ props: { exit_modal: true }, ...own });
    else replaceScreen(own);
  };

  const renderStep = () => {
    switch (current) {
      case steps.parser:
        return (
          <Parser
            successHandler={(fromFile) => stillAt(entry) && onParser(fromFile)}
            origen={origen}
          />
        );
      case steps.uploadCV:
        return <UploadCV successHandler={(answer) => stillAt(entry) && onUpload(answer)} />;
      case steps.experiencia:
        return (
          <Experiencia
            successHandler={(answer) => stillAt(entry) && onExperiencia(answer)}
            analyticsData={analyticsData}
            setAnalyticsData={setAnalyticsData}
            {...(parsed ? { dataParser: parsed.experienciaLaboral } : {})}
            origen={origenSource}
            checkCvAdjunto={checkAdjunto}
            file={file}
            setQuery={setQuery}
          />
        );
      case steps.educacion:
        return (
          <Educacion
            successHandler={() => stillAt(entry) && go(afterEducacion(parsed))}
            {...(parsed ? { dataParser: parsed.educacion } : {})}
            origen={origenSource}
            analyticsData={analyticsData}
            setAnalyticsData={setAnalyticsData}
          />
        );
      case steps.idiomas:
        return (
          <Idiomas
            successHandler={() => stillAt(entry) && go(steps.conocimientos)}
            {...(parsed ? { dataParser: parsed.idiomas } : {})}
          />
        );
      case steps.conocimientos:
        return (
          <Conocimientos
            successHandler={() => stillAt(entry) && go(afterConocimientos(parsed))}
            {...(parsed ? { dataParser: parsed.conocimientos } : {})}
            origen={origenSource}
            analyticsData={analyticsData}
            setAnalyticsData={setAnalyticsData}
          />
        );
      case steps.objetivoLaboral:
        return (
          <ObjetivoLaboral
            successHandler={() => stillAt(entry) && go(steps.datosPersonales)}
            {...(parsed ? { objetivoLaboral: parsed.objetivoLaboral } : {})}
          />
        );
      case steps.datosPersonales:
        return (
          <DatosPersonales
            successHandler={() => stillAt(entry) && go(steps.fin)}
            {...(parsed ? { datosPersonales: parsed.datosPersonales } : {})}
            analyticsData={analyticsData}
            setAnalyticsData={setAnalyticsData}
          />
        );
      default:
        return (
          <Fin
            successHandler={(answer) => finNavigation(answer, query)}
            analyticsData={analyticsData}
            origen={origenSource}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="onboarding-app">
      <HeaderGeneric
        logoApp
        centerLabel={FIXED_TEXTS.homeLabel}
        onPressCenter={() => openExit('Boton home')}
      />
      <Stepper currentStep={current} steps={STEP_ORDER} startOnFirstStep={false} />
      <StepFrame style={styles.step} key={entry} testID={`onboarding-step-${current}`}>
        {renderStep()}
      </StepFrame>
      <ModalUi visible={modalVisible} label={t('onboarding:modal:question')}>
        <View style={styles.modal} testID="onboarding-exit-modal">
          <ExitOnboardingArt width={124} height={124} style={styles.exitArt} />
          <Text accessibilityRole="header" style={styles.question}>
            {t('onboarding:modal:question')}
          </Text>
          <Text style={styles.info}>{t('onboarding:modal:text_info')}</Text>
          <ButtonUi
            text={t('onboarding:modal:text_cancel')}
            primary
            size="full"
            onPress={() => setModalVisible(false)}
            testID="onboarding-exit-cancel"
          />
          <View style={styles.gap} />
          <ButtonUi
            text={t('onboarding:modal:text_exit')}
            bordered
            transparent
            size="full"
            onPress={exit}
            testID="onboarding-exit-confirm"
          />
        </View>
      </ModalUi>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.background },
  step: { flex: 1 },
  modal: { alignItems: 'center' },
  exitArt: { marginVertical: 20 },
  question: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 24,
    color: c.primaryDark,
  },
  info: { textAlign: 'center', fontSize: 16, color: c.primaryText, marginVertical: 10 },
  gap: { height: 16 },
});

export default Onboarding;
