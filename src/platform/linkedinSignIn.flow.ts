export interface LinkedInAuthRequest {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
  scopes: string[];
}

/** What a finished sign-in hands back: the member's identity token, null when the answer had none. */
export interface LinkedInSignInResult {
  idToken: string | null;
}

/** LinkedIn sign-in: OAuth 2.0 authorisation in a web view, then the code exchanged for tokens. */
export interface LinkedInSignInService {
  authorize(request: LinkedInAuthRequest): Promise<LinkedInSignInResult>;
}

/**
 * The web view the authorisation page opens in (on a phone, a full-screen modal that fades in).
 * It reports every address it reaches and a close by the user; the returned function closes it.
 */
export interface LinkedInWebView {
  open(url: string, onAddress: (address: string) => void, onClose: () => void): () => void;
}

/** A form-encoded POST outside the backend; resolves with the JSON answer. */
export type FormPoster = (url: string, form: Record<string, string>) => Promise<unknown>;

export const LINKEDIN_SIGN_IN_CANCELLED = 'LINKEDIN_CANCELLED';
export const LINKEDIN_SIGN_IN_REFUSED = 'LINKEDIN_REFUSED';
export const LINKEDIN_STATE_MISMATCH = 'LINKEDIN_STATE_MISMATCH';

const LINKEDIN_HOST = 'https://www.linkedin.com';
export const LINKEDIN_AUTHORIZATION_URL = `${LINKEDIN_HOST}/oauth/v2/authorization`;
export const LINKEDIN_TOKEN_URL = `${LINKEDIN_HOST}/oauth/v2/accessToken`;

const failure = (message: string, code: string) => Object.assign(new Error(message), { code });

/** A fresh unguessable `state` for one opening of the authorisation page. */
export function newState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function authorizationUrl(request: LinkedInAuthRequest, state: string): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: request.clientId,
    scope: request.scopes.join(' '),
    state,
    redirect_uri: request.redirectUri,
  });
  return `${LINKEDIN_AUTHORIZATION_URL}?${query.toString()}`;
}

/**
 * True when the address is the redirect address itself (same origin, path starting with its
 * path). An address that only quotes it, in its query for example, is another page: reading a
 * code from it would take one that page chose.
 */
export function isRedirect(address: string, redirectUri: string): boolean {
  let reached: URL;
  let expected: URL;
  try {
    reached = new URL(address);
    expected = new URL(redirectUri);
  } catch {
    return false;
  }
  return reached.origin === expected.origin && reached.pathname.startsWith(expected.pathname);
}

/** The authorisation code of a redirect, after its `error` and `state` are checked. */
export function readRedirect(address: string, state: string): string {
  const query = new URL(address).searchParams;
  const error = query.get('error');
  if (error) throw failure(`LinkedIn refused the sign-in: ${error}`, LINKEDIN_SIGN_IN_REFUSED);
  if (query.get('state') !== state)
    throw failure('LinkedIn answered another sign-in', LINKEDIN_STATE_MISMATCH);
  const code = query.get('code');
  if (!code) throw failure('LinkedIn gave no code', LINKEDIN_SIGN_IN_REFUSED);
  return code;
}

/** The fields of the code exchange; they carry the client secret and are never written out. */
export function exchangeForm(request: LinkedInAuthRequest, code: string): Record<string, string> {
  return {
    grant_type: 'authorization_code',
    code,
    redirect_uri: request.redirectUri,
    client_id: request.clientId,
    client_secret: request.clientSecret,
  };
}

/** The sign-in over a web view and a form poster (a phone build gives the real ones). */
export function createLinkedInSignIn(
  webView: LinkedInWebView,
  postForm: FormPoster,
): LinkedInSignInService {
  return {
    authorize(request) {
      const state = newState();
      return new Promise<LinkedInSignInResult>((resolve, reject) => {
        let handled = false;
        let close: () => void = () => undefined;
        const onAddress = (address: string) => {
          if (handled || !isRedirect(address, request.redirectUri)) return;
          handled = true;
          close();
          let code: string;
          try {
            code = readRedirect(address, state);
          } catch (error) {
            reject(error);
            return;
          }
          postForm(LINKEDIN_TOKEN_URL, exchangeForm(request, code))
            .then((answer) => {
              const fields = (answer ?? {}) as { error?: unknown; id_token?: unknown };
              if (fields.error)
                throw failure(
                  `LinkedIn refused the code: ${String(fields.error)}`,
                  LINKEDIN_SIGN_IN_REFUSED,
                );
              resolve({ idToken: typeof fields.id_token === 'string' ? fields.id_token : null });
            })
            // only the message goes on: the poster's error could hold the form with the secret
            .catch((error: { message?: unknown; code?: unknown }) =>
              reject(failure(String(error?.message ?? error), String(error?.code ?? ''))),
            );
        };
        const onClose = () => {
          if (handled) return;
          handled = true;
          reject(failure('LinkedIn sign-in cancelled', LINKEDIN_SIGN_IN_CANCELLED));
        };
        close = webView.open(authorizationUrl(request, state), onAddress, onClose);
      });
    },
  };
}
