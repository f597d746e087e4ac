import { CuentaServices } from '../../backend/services/CuentaServices';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { setNotificationsCount } from '../../backend/store/actions';
import { replaceScreen } from '../../shell/navigation/NavigationService';

/**
 * Whether the candidate has a CV. Only an answer that carries `existe` decides: a failed check
 * (the service resolves with its failure) leaves the candidate where they are.
 */
export async function checkCv(): Promise<boolean | null> {
  const answer = (await CurriculumServices.hasCV()) as { existe?: unknown } | null | undefined;
  if (!answer || typeof answer !== 'object' || !('existe' in answer)) return null;
  const existe = answer.existe === true;
  if (!existe) replaceScreen({ screen: 'ONBOARDING_APP', props: { origen: 'home' } });
  return existe;
}

type Dispatch = (action: ReturnType<typeof setNotificationsCount>) => unknown;

/** The unread-notification count into the bell's badge; a failure keeps the count. */
export async function refreshUnreadCount(dispatch: Dispatch): Promise<void> {
  try {
    const answer = await CuentaServices.getUnreadNotificationsCount();
    const count = Number(answer?.count);
    if (Number.isFinite(count)) dispatch(setNotificationsCount(count));
  } catch {
    // the account service has shown its failure
  }
}

/** Tells the backend the candidate is active; on a failure the service opens the error page. */
export const postRegisterActivity = () => CuentaServices.setRegisterActivity();
