import { REFRESH_KEY, setItem, TOKEN_KEY } from '../storage';

/** What happens when an answer says the session ended; the shell plugs the sign-out in at start. */
export type SessionEndHandler = () => Promise<void> | void;

let onSessionEnded: SessionEndHandler = () => undefined;

export function setSessionEndHandler(handler: SessionEndHandler | null): void {
  onSessionEnded = handler ?? (() => undefined);
}

/** Runs the registered sign-out of an ended session. */
export async function endSession(): Promise<void> {
  await onSessionEnded();
}

let signingOut: Promise<void> | null = null;

/**
 * Runs `signOut` unless a sign-out is under way, whose end the caller then shares: many calls
 * that meet an ended session at once sign the user out once.
 */
export function signOutOnce(signOut: () => Promise<void>): Promise<void> {
  if (!signingOut)
    signingOut = (async () => {
      try {
        await signOut();
      } finally {
        signingOut = null;
      }
    })();
  return signingOut;
}

/**
 * A sign-out is under way: it ends in the app's restart, so an answer that ends the session has
 * nothing more to do (and waiting for that sign-out from one of its own calls would never end).
 */
export const signOutUnderway = (): boolean => signingOut !== null;

// A token of blanks alone (a damaged write) is no token: counted as one, the app would show a
// signed-in user whose every call the backend refuses.
export const isToken = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Replaces the stored tokens with those of a refresh answer; an empty access token changes nothing. */
export async function refreshTokens(
  accessToken?: string | null,
  refreshToken?: string | null,
): Promise<void> {
  if (!isToken(accessToken)) return;
  await setItem(TOKEN_KEY, accessToken);
  if (isToken(refreshToken)) await setItem(REFRESH_KEY, refreshToken);
}
