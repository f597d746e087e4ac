import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Stepper } from '../../components/Stepper';
import { showToast } from '../../components/Toast';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { useMounted } from '../../data/useMounted';
import { useWrite } from '../../data/useWrite';
import { useAperturaCalificacion, useEnviarCalificacion } from '../data/useResenas';
import { COMPANY_TEXTS } from '../fixedTexts';
import {
  emptyRequest,
  employeeBody,
  otherBody,
  type Comentario as Comment,
  type SolicitudCalificacion,
} from './bodies';
import { Calificacion } from './Calificacion';
import { Comentario, Fin } from './Steps';
import { failureText } from '../../components/failureText';
import type { ScreenRoute } from '../../shell/navigation/params';

export const STEPS = ['calificacion', 'comentario', 'fin'] as const;
type Step = (typeof STEPS)[number];
/** How long after a failed load the form closes. */
export const CLOSE_AFTER_ERROR_MS = 1000;

interface StackNavigation {
  goBack(): void;
  isFocused(): boolean;
  getState(): { routes: { key: string }[] };
  dispatch(action: unknown): void;
}

export interface CalificarEmpresaParams {
  companyId?: number;
  companyName?: string;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    REVIEW_COMPANY: CalificarEmpresaParams;
  }
}

export interface CalificarEmpresaProps {
  route?: ScreenRoute<'REVIEW_COMPANY'>;
  navigation?: StackNavigation;
}

/** The review form: who the candidate is, the stars, the comment and the thanks. */
export function CalificarEmpresa({ route, navigation }: CalificarEmpresaProps) {
  const { companyId, companyName } = route?.params ?? {};
  const enviar = useEnviarCalificacion();
  const [isEmployee, setIsEmployee] = useState<boolean | null>(null);
  const [step, setStep] = useState<Step>('calificacion');
  const [request, setRequestState] = useState<SolicitudCalificacion>(emptyRequest);
  const latest = useRef(request);
  const mounted = useMounted();
  const envio = useWrite(enviar, {
    onFailure: { silent: 'the form shows its toast and stays' },
  });

  const setRequest = (update: (r: SolicitudCalificacion) => SolicitudCalificacion) => {
    latest.current = update(latest.current);
    setRequestState(latest.current);
  };

  // closes this screen with whatever lies above it; a screen no longer in the stack stays put
  const close = () => {
    if (!mounted.current || !navigation) return;
    if (navigation.isFocused()) {
      navigation.goBack();
      return;
    }
    const routes = navigation.getState()?.routes ?? [];
    const at = routes.findIndex((r) => r.key === route?.key);
    if (at >= 0) navigation.dispatch(StackActions.pop(routes.length - at));
  };

  const errorHandler = (closing: boolean, error?: unknown) => {
    showToast({
      text1: failureText(error, { failed: COMPANY_TEXTS.reviewError }),
      type: 'error',
      visibilityTime: 3000,
      position: 'bottom',
    });
    if (closing) setTimeout(close, CLOSE_AFTER_ERROR_MS);
  };

  useAperturaCalificacion(companyId, {
    onSignedOut: () => navigate('LOGIN', { showBackButton: true }),
    onReviewed: close,
    onFailed: () => errorHandler(true),
  });

  const sendReview = async (comment?: Comment) => {
    if (companyId === undefined) return;
    const data = latest.current;
    // one review at a time: a second press while sending posts nothing (busy)
    const outcome = await envio.run(
      companyId,
      isEmployee
        ? { employee: true, body: employeeBody(data, comment) }
        : { employee: false, body: otherBody(data) },
    );
    if (outcome.status === 'done') setStep('fin');
    else if (outcome.status === 'failed') errorHandler(false, outcome.error);
  };

  return (
    <View style={styles.screen} testID="calificar-empresa">
      <Stepper currentStep={step} steps={STEPS} startOnFirstStep={false} />
      {step === 'calificacion' ? (
        <Calificacion
          isEmployee={isEmployee}
          setIsEmployee={setIsEmployee}
          companyName={companyName}
          reviewRequestData={request}
          setReviewRequestData={setRequest}
          errorHandler={errorHandler}
          successHandler={() => {
            if (isEmployee) setStep('comentario');
            else void sendReview();
          }}
        />
      ) : step === 'comentario' ? (
        <Comentario
          reviewRequestData={request}
          setReviewRequestData={setRequest}
          isLoading={envio.pending}
          backHandler={() => setStep('calificacion')}
          successHandler={(comment) => void sendReview(comment)}
        />
      ) : (
        <Fin companyName={companyName} successHandler={close} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
});

export default CalificarEmpresa;
