// Sending an application and what follows it. Kept apart from the bar: the bar is gone as soon as
// the area shows "Postulado el", while the lead event, the reload, the questions and the
// follow-ups still run.
import type { AvisoPropType, Respuesta } from '../../backend/services/types/avisos';
import { analytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import { showFailure } from '../../components/failureText';
import { navigate } from '../../shell/navigation/NavigationService';
import { failureKind } from '../../backend/request';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { text } from '../../texts';
import { enviarRespuestas, postular } from '../data/acciones';
import { buildSolicitud, CHILE, itemParams, origenPostulacion, today } from '../logic';

export interface ApplyContext {
  aviso: AvisoPropType;
  paisId: number;
  showRateModal: boolean;
  reloadData: () => unknown;
  setPostulado: (date: string) => void;
  setSentAnswers: (sent: boolean) => void;
  setIsModalVisible: (visible: boolean, desuscripto?: boolean) => void;
  showModalAvisos?: (desuscripto?: boolean) => void;
  setLoading?: (loading: boolean) => void;
}

const hasQuestions = (aviso: AvisoPropType) => (aviso.preguntas?.length ?? 0) > 0;

/** The rate prompt when due, else the suggested postings. */
export function openModal(ctx: ApplyContext, desuscripto?: boolean): void {
  if (ctx.showRateModal) ctx.setIsModalVisible(true, desuscripto);
  else ctx.showModalAvisos?.(desuscripto);
}

export interface SendValues {
  salario: number | null;
  actualizarSalario: boolean;
  respuestas?: Respuesta[];
}

/**
 * Sends the application. A failure opens the error page and leaves the bar as it was (the caller
 * keeps the typed salary); nothing is retried. A call with no answer says the connection failed
 * and has the detail read again, which shows the application if it was made.
 */
export async function postularFetch(ctx: ApplyContext, values: SendValues): Promise<void> {
  const { aviso, paisId } = ctx;
  ctx.setLoading?.(true);
  const body = buildSolicitud({
    salario: values.salario,
    actualizarSalario: values.actualizarSalario,
    respuestas: values.respuestas ?? [],
    origen: origenPostulacion(device.getPlatformName()),
    paisId,
    aviso,
  });
  let answer;
  try {
    answer = await postular(aviso.id, body);
  } catch (error) {
    ctx.setLoading?.(false);
    if (failureKind(error) !== 'offline') {
      void ErrorServices.handlerError({ closeComponent: false });
      return;
    }
    // no answer came: the connection failed, not the app, and the application may have been
    // made; the detail reads again whether it was (its reload tells its own failure)
    showFailure(error, { failed: text('validation:error_request') });
    void Promise.resolve()
      .then(ctx.reloadData)
      // the detail's reload names its own failure (the error page): nothing to add here
      .catch(() => undefined);
    return;
  }
  ctx.setPostulado(today());
  const id = answer?.id;
  if (id) void analytics.logEvent('kFIREventGenerateLead', itemParams(aviso));
  void Promise.resolve()
    .then(ctx.reloadData)
    // the detail's reload names its own failure (the error page): nothing to add here
    .catch(() => undefined);
  ctx.setLoading?.(false);
  if (!id) return;
  if (paisId !== CHILE && hasQuestions(aviso))
    showModalPreguntas(ctx, values, id, answer.desuscripto);
  else openModal(ctx, answer.desuscripto);
}

/** Opens the employer questions: in Chile before the application, elsewhere after it. */
export function showModalPreguntas(
  ctx: ApplyContext,
  values: SendValues,
  postulacionId?: number,
  desuscripto?: boolean,
): void {
  const preguntas = ctx.aviso.preguntas ?? [];
  if (ctx.paisId === CHILE) {
    navigate('PREGUNTAS', {
      preguntas,
      onAnswerHandler: async (respuestas: Respuesta[]) => {
        void postularFetch(ctx, { ...values, respuestas });
      },
      actionOnClose: () => undefined,
    });
    return;
  }
  navigate('PREGUNTAS', {
    preguntas,
    onAnswerHandler: async (respuestas: Respuesta[]) => {
      try {
        await enviarRespuestas(postulacionId ?? 0, respuestas);
        ctx.setSentAnswers(true);
      } catch (error) {
        showFailure(error, { failed: text('mis_postulaciones:preguntas:failure') });
      }
    },
    actionOnClose: () => openModal(ctx, desuscripto),
  });
}

/** A press with a valid form. */
export function submit(
  ctx: ApplyContext,
  isLogged: boolean,
  values: { salario: string; actSalario: boolean },
): void {
  if (!isLogged) {
    navigate('LOGIN', { showBackButton: true });
    return;
  }
  const send: SendValues = {
    salario: values.salario ? parseInt(values.salario, 10) : null,
    actualizarSalario: values.actSalario,
  };
  if (ctx.paisId === CHILE && hasQuestions(ctx.aviso)) {
    showModalPreguntas(ctx, send);
    return;
  }
  void postularFetch(ctx, send);
}
