// The phone's LinkedIn sign-in (Android only, where its button shows): the shared code flow over
// a full-screen web view page and a form post to LinkedIn's token endpoint.
import {
  createLinkedInSignIn,
  isRedirect,
  type FormPoster,
  type LinkedInWebView,
} from './linkedinSignIn.flow';

export * from './linkedinSignIn.flow';

/** The authorisation page the web view shows, while one is open. */
export interface LinkedInPage {
  url: string;
  onAddress: (address: string) => void;
  onClose: () => void;
}

let page: LinkedInPage | null = null;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** The open page, for the modal that draws it (useSyncExternalStore). */
export const linkedinPage = {
  current: () => page,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const webView: LinkedInWebView = {
  open(url, onAddress, onClose) {
    const close = () => {
      if (page !== opened) return;
      page = null;
      changed();
    };
    // the user's close takes the page away before the sign-in hears of it
    const opened: LinkedInPage = {
      url,
      onAddress,
      onClose: () => {
        close();
        onClose();
      },
    };
    page = opened;
    changed();
    return close;
  },
};

/**
 * Every address the page is about to load goes to the sign-in; the redirect itself is not
 * loaded: it carries the code, and the portal's page behind it has nothing to show here.
 */
export function shouldLoad(opened: LinkedInPage, address: string): boolean {
  opened.onAddress(address);
  const redirectUri = new URL(opened.url).searchParams.get('redirect_uri') ?? '';
  return !isRedirect(address, redirectUri);
}

export const postForm: FormPoster = async (url, form) => {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams(form).toString(),
  });
  // LinkedIn answers a refused code with a JSON `error`, which the flow reads
  return answer.json();
};

export const linkedinSignIn = createLinkedInSignIn(webView, postForm);
