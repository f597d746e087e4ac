import { failureKind, NO_CONNECTION_MESSAGE } from '../backend/request';
import { showFailure, type FailureTexts } from '../components/failureText';

/**
 * What a read does when it fails; every read names one, so that no failure goes unseen by
 * chance:
 * - `{ toast }`: the failure's message (`failureText`) in the error toast;
 * - `{ errorPage: true }`: the service's wrapper has opened the error page already;
 * - `{ errorPage: 'unless-offline' }`: it has, unless the connection was lost, which is told here;
 * - `{ silent }`: nothing is shown, and `silent` says why.
 */
export type OnFailure =
  { toast: FailureTexts } | { errorPage: true | 'unless-offline' } | { silent: string };

/** Tells the user of `error` as `onFailure` says. */
export function report(error: unknown, onFailure: OnFailure): void {
  if ('toast' in onFailure) showFailure(error, onFailure.toast);
  else if (
    'errorPage' in onFailure &&
    onFailure.errorPage === 'unless-offline' &&
    failureKind(error) === 'offline'
  )
    showFailure(error, { failed: NO_CONNECTION_MESSAGE });
}
