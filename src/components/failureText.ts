import { failureKind, NO_CONNECTION_MESSAGE } from '../backend/request';
import { showToast } from './Toast';

/** The texts of one form for its failures. */
export interface FailureTexts {
  /** Shown when the backend answered but failed, or anything else went wrong. */
  failed: string;
  /** Shown when the backend refused what was sent (4xx); `failed` when not given. */
  refused?: string;
}

/**
 * The one message a form shows for a failed request: the offline text when no answer came,
 * the form's refusal text when the backend refused, its failure text otherwise. A refusal text
 * such as "check your password" is never shown for a lost connection or a server failure.
 */
export function failureText(error: unknown, texts: FailureTexts): string {
  switch (failureKind(error)) {
    case 'offline':
      return NO_CONNECTION_MESSAGE;
    case 'refused':
      return texts.refused ?? texts.failed;
    default:
      return texts.failed;
  }
}

/** The failure's message in the error toast at the bottom, as the forms show their failures. */
export function showFailure(error: unknown, texts: FailureTexts, visibilityTime = 3000): void {
  showToast({
    type: 'error',
    position: 'bottom',
    visibilityTime,
    text1: failureText(error, texts),
  });
}
