import {
  createLinkedInSignIn,
  type FormPoster,
  type LinkedInSignInService,
  type LinkedInWebView,
} from './linkedinSignIn.flow';
import { createRecorded, exposeFake } from './recorder';

export * from './linkedinSignIn.flow';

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
