import { showFailure, type FailureTexts } from '../components/failureText';

/**
 * What a read does when it fails; every read names one, so that no failure goes unseen by
 * chance:
 * - `{ toast }`: the failure's message (`failureText`) in the error toast;
 * - `{ errorPage: true }`: the service's wrapper has opened the error page already;
 * - `{ silent }`: nothing is shown, and `silent` says why.
 */
export type OnFailure = { toast: FailureTexts } | { errorPage: true } | { silent: string };

/** Tells the user of `error` as `onFailure` says. */
export function report(error: unknown, onFailure: OnFailure): void {
  if ('toast' in onFailure) showFailure(error, onFailure.toast);
}
