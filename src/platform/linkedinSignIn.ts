import { createRecorded, exposeFake } from './recorder';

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

// No web view runs here: the stand-in keeps the page it was asked to open and lets a test walk
// it to an address, close it, and script the token endpoint's answer.
const state = {
  opened: null as null | { url: string; onAddress: (a: string) => void; onClose: () => void },
  tokenAnswer: { id_token: null } as unknown,
};

/** What the stand-ins were given; the exchange is recorded by field names only. */
export const linkedinSignInRecord = createRecorded<
  | { kind: 'open'; url: string }
  | { kind: 'close' }
  | { kind: 'exchange'; url: string; fields: string[] }
>();

const fakeWebView: LinkedInWebView = {
  open(url, onAddress, onClose) {
    linkedinSignInRecord.calls.push({ kind: 'open', url });
    state.opened = { url, onAddress, onClose };
    return () => {
      linkedinSignInRecord.calls.push({ kind: 'close' });
      state.opened = null;
    };
  },
};

const fakePoster: FormPoster = async (url, form) => {
  linkedinSignInRecord.calls.push({ kind: 'exchange', url, fields: Object.keys(form) });
  const answer = state.tokenAnswer;
  if (answer instanceof Error) throw answer;
  return answer;
};

export const linkedinSignIn: LinkedInSignInService = createLinkedInSignIn(fakeWebView, fakePoster);

export const linkedinSignInFake = {
  /** The authorisation page now open, or null. */
  openedUrl: () => state.opened?.url ?? null,
  /** The web view reaches an address. */
  reach(address: string) {
    state.opened?.onAddress(address);
  },
  /** The redirect of the open page with `code`, and its own `state` unless another is given. */
  redirect({
    code = 'code-1',
    error,
    otherState,
  }: { code?: string; error?: string; otherState?: string } = {}) {
    const opened = state.opened;
    if (!opened) return;
    const url = new URL(opened.url);
    const target = new URL(url.searchParams.get('redirect_uri') ?? '');
    if (error) target.searchParams.set('error', error);
    else target.searchParams.set('code', code);
    target.searchParams.set('state', otherState ?? url.searchParams.get('state') ?? '');
    opened.onAddress(target.toString());
  },
  /** The user closes the page. */
  close() {
    state.opened?.onClose();
  },
  setTokenAnswer(answer: unknown) {
    state.tokenAnswer = answer;
  },
  reset() {
    state.opened = null;
    state.tokenAnswer = { id_token: null };
    linkedinSignInRecord.clear();
  },
};

exposeFake('linkedinSignIn', linkedinSignInFake);
