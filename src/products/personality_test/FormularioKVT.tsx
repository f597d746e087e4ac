// The personality test: welcome page, two word steps, a text step, the send and one of three
// result pages. The screen owns the whole test state; its pages report back.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { goBack } from '../../shell/navigation/NavigationService';
import { enviarKvt } from '../data/reports';
import {
  ModalExit,
  ModalWarning,
  ResultApiError,
  ResultFail,
  ResultSuccess,
  WelcomeKvt,
} from './KvtPages';
import { Step1, Step2, Step3 } from './KvtSteps';
import {
  MIN_SKILLS,
  emptyRespuestas,
  localIsoDate,
  logArrival,
  logScreenName,
  logTestStep,
  type RespuestasKvt,
} from './kvtRecords';
import type { ScreenRoute } from '../../shell/navigation/params';

/**
 * null is the welcome page, 0 to 2 are the word and text steps, and the strings are the results:
 * '4a' for a usable one, '4b' for estado INVALIDO, '4c' when the send brought nothing back. As 0
 * is a real step, compare with null and never by truthiness.
 */
export type StepKvt = null | 0 | 1 | 2 | '4a' | '4b' | '4c';

export interface EstadoFormulario {
  step: StepKvt;
  isLoading: boolean;
  data: RespuestasKvt;
}

/**
 * A function rather than a constant, so the first render and each restart ask emptyRespuestas for
 * their record anew.
 */
const initialState = (): EstadoFormulario => ({
  step: null,
  isLoading: false,
  data: emptyRespuestas(),
});

export interface FormularioKVTParams {
  /** the CV tab's reload, after a finished test */
  updateCv?: () => unknown;
}

/**
 * Declaration merging adds this screen's params to the shared list, which is what lets
 * ScreenRoute<'KVT_FORM'> type the route below. It is types only and registers no screen.
 */
declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    KVT_FORM: FormularioKVTParams;
  }
}

export interface FormularioKVTProps {
  route?: ScreenRoute<'KVT_FORM'>;
  navigation?: { goBack?: () => void };
}

/**
 * Returns a new array either way and leaves the given one alone: [3, 7] toggled with 7 gives [3],
 * with 5 gives [3, 7, 5]. A number is therefore held once at most, and new picks go to the end.
 */
const toggle = (list: readonly number[], value: number) =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

export function FormularioKVT({ route, navigation }: FormularioKVTProps) {
  const [state, setStateRaw] = useState<EstadoFormulario>(initialState);
  const [result, setResult] = useState('');
  const [warningVisible, setWarningVisible] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  // the send runs across renders: it reads and writes the one current record
  const current = useRef(state);
  // Writes the ref before the React state, so a second call in the same tick already builds on the
  // first, while `state` waits for the next render. It takes a whole record, not an updater:
  // callers spread current.current, and a change made past this function would be lost at the next
  // write.
  const setState = useCallback((next: EstadoFormulario) => {
    current.current = next;
    setStateRaw(next);
  }, []);
  // the opener's callback, read when a send is accepted (the screen may be gone by then)
  const updateCv = useRef(route?.params?.updateCv);
  useEffect(() => {
    updateCv.current = route?.params?.updateCv;
  }, [route?.params?.updateCv]);

  const leave = useCallback(() => {
    if (navigation?.goBack) navigation.goBack();
    else goBack();
  }, [navigation]);

  useEffect(() => {
    logArrival('KVT-Introduccion');
  }, []);

  // Any stepName other than 'step1' lands in the second list. The record is read from the ref, so
  // quick taps between two renders add up instead of overwriting each other.
  const handleSelectionOption = useCallback(
    (value: number, stepName: string) => {
      const s = current.current;
      const field = stepName === 'step1' ? 'palabrasPrimerPaso' : 'palabrasSegundoPaso';
      setState({ ...s, data: { ...s.data, [field]: toggle(s.data[field], value) } });
    },
    [setState],
  );

  const initFormulario = useCallback(() => {
    const s = current.current;
    let data = s.data;
    // The start date is set once. Going back to the welcome page and starting again keeps the
    // first date and doesn't log 'Introduccion' twice, though the screen name is logged each time.
    if (!data.fechaInicio) {
      data = { ...data, fechaInicio: localIsoDate() };
      logTestStep('Introduccion');
    }
    logScreenName('KVT-STEP-1');
    setState({ ...s, data, step: 0 });
  }, [setState]);

  // Records in the answers that the warning was shown for the current word step. On the other
  // steps it changes nothing.
  const checkWarningShow = useCallback(() => {
    const s = current.current;
    if (s.step === 0) setState({ ...s, data: { ...s.data, warningPrimerPasoMostrado: true } });
    else if (s.step === 1)
      setState({ ...s, data: { ...s.data, warningSegundoPasoMostrado: true } });
  }, [setState]);

  // One function both opens and closes the warning: makeNextStep calls it to open, the modal's
  // buttons to close. The flag is set on both calls, which is harmless as it only ever becomes
  // true.
  const HandlerHideModalWarning = useCallback(() => {
    const { step } = current.current;
    if (step === 0 || step === 1) checkWarningShow();
    setWarningVisible((v) => !v);
  }, [checkWarningShow]);

  // moving on from a word step: its own list counts; under the minimum the warning opens
  const makeNextStep = useCallback(
    (field: 'palabrasPrimerPaso' | 'palabrasSegundoPaso', passed: string, next: string) => () => {
      const s = current.current;
      // Returning straight after the warning matters: `s` was read before HandlerHideModalWarning
      // wrote its flag, so writing `s` back from here would erase that flag.
      if (s.data[field].length < MIN_SKILLS) {
        HandlerHideModalWarning();
        return false;
      }
      logTestStep(passed);
      logScreenName(next);
      setState({ ...s, step: s.step === 0 ? 1 : 2 });
      return true;
    },
    [HandlerHideModalWarning, setState],
  );
  const nextStepOne = useMemo(
    () => makeNextStep('palabrasPrimerPaso', 'STEP_1', 'KVT-STEP-2'),
    [makeNextStep],
  );
  const nextStepTwo = useMemo(
    () => makeNextStep('palabrasSegundoPaso', 'STEP_2', 'KVT-STEP-3'),
    [makeNextStep],
  );

  // Sends the given answers and picks the result page. It doesn't touch `data`, so the answers
  // survive a failed send.
  const fetchData = useCallback(
    async (data: RespuestasKvt) => {
      const read = await enviarKvt(data);
      if (!read) {
        // the record stays as sent, for the resend
        setState({ ...current.current, step: '4c', isLoading: false });
        return;
      }
      // The reload is started without waiting for it, so a slow one doesn't hold back the result
      // page.
      try {
        void updateCv.current?.();
      } catch {
        // the opener's reload is its own affair
      }
      const resumen = read.resumen;
      if (typeof resumen === 'string' && resumen !== '') setResult(resumen);
      // current.current is read again after the await rather than kept from before it, so whatever
      // changed during the send is preserved. Only INVALIDO leads to '4b'; every other estado
      // counts as a success.
      setState({
        ...current.current,
        step: read.estado === 'INVALIDO' ? '4b' : '4a',
        isLoading: false,
      });
    },
    [setState],
  );

  const enviarFormulario = useCallback(
    (text: string | null) => {
      logTestStep('STEP_3');
      const s = current.current;
      // An empty or null text keeps the description already stored. The same object is stored and
      // sent, so a resend repeats exactly these answers, end date included.
      const data: RespuestasKvt = {
        ...s.data,
        descripcion: text ? text : s.data.descripcion,
        fechaFin: localIsoDate(),
      };
      setState({ ...s, data, isLoading: true });
      void fetchData(data);
    },
    [fetchData, setState],
  );

  // Unlike the first send, this neither logs STEP_3 nor renews fechaFin. The step stays '4c'
  // meanwhile, so the error page remains and shows the loading state.
  const reenvioFormulario = useCallback(() => {
    const s = current.current;
    setState({ ...s, isLoading: true });
    void fetchData(s.data);
  }, [fetchData, setState]);

  // The fresh record has step null, so the user lands on the welcome page again.
  const reiniciarFormulario = useCallback(() => setState(initialState()), [setState]);

  const setStep = useCallback(
    (step: StepKvt) => setState({ ...current.current, step }),
    [setState],
  );
  const openExit = useCallback(() => setExitVisible(true), []);

  // hardware back: the welcome page leaves, a step asks first, a result page stays
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { step } = current.current;
      if (step === null) leave();
      else if (step === 0 || step === 1 || step === 2) setExitVisible(true);
      // true tells React Native the press was handled, on the result pages too, so no default back
      // action follows.
      return true;
    });
    return () => subscription?.remove?.();
  }, [leave]);

  const { step, isLoading, data } = state;
  let page;
  // Going back changes only `step`. The chosen words stay in `data`, so the earlier page shows
  // them again.
  switch (step) {
    case null:
      page = <WelcomeKvt initForm={initFormulario} exitForm={leave} />;
      break;
    case 0:
      page = (
        <Step1
          step={0}
          minSkills={MIN_SKILLS}
          stepOneSelections={data.palabrasPrimerPaso}
          handlerOptions={handleSelectionOption}
          exit={openExit}
          backStep={() => setStep(null)}
          nextStep={nextStepOne}
        />
      );
      break;
    case 1:
      page = (
        <Step2
          step={1}
          minSkills={MIN_SKILLS}
          stepTwoSelections={data.palabrasSegundoPaso}
          handlerOptions={handleSelectionOption}
          exit={openExit}
          backStep={() => setStep(0)}
          nextStep={nextStepTwo}
        />
      );
      break;
    case 2:
      page = (
        <Step3
          step={2}
          handleSubmitForm={enviarFormulario}
          exit={openExit}
          backStep={() => setStep(1)}
          isLoading={isLoading}
        />
      );
      break;
    case '4a':
      page = <ResultSuccess result={result} exitForm={leave} />;
      break;
    case '4b':
      page = <ResultFail action={reiniciarFormulario} exitForm={leave} />;
      break;
    case '4c':
      page = <ResultApiError action={reenvioFormulario} exitForm={leave} isLoading={isLoading} />;
      break;
  }

  return (
    <>
      {page}
      <ModalWarning
        visibility={warningVisible}
        minSkills={MIN_SKILLS}
        HandlerHideModalWarning={HandlerHideModalWarning}
      />
      <ModalExit
        visibility={exitVisible}
        handlerDissmissModalExit={() => setExitVisible(false)}
        handlerExitForm={() => {
          // Closed before leaving, so the modal isn't left open if the screen stays mounted.
          setExitVisible(false);
          leave();
        }}
      />
    </>
  );
}

export default FormularioKVT;
