/*
 * Drives the Android sign-in through the page it publishes. authorize puts a page in linkedinPage,
 * and shouldLoad is then asked about an address the way a web view asks before loading it. A true
 * answer leaves the page open; the false answer on the redirect is also the moment the code is
 * taken, the page removed and the token requested. linkedinPage is one store shared by the tests,
 * so each test settles the sign-in it opened.
 */
import {
  LINKEDIN_SIGN_IN_CANCELLED,
  LINKEDIN_TOKEN_URL,
  linkedinPage,
  linkedinSignIn,
  shouldLoad,
} from '../linkedinSignIn.android';

const REQUEST = {
  clientId: 'client-ar',
  clientSecret: 'secret-ar',
  redirectUri: 'https://www.velquin.com.ar/linkedin',
  scopes: ['openid', 'email', 'profile'],
};

const fetchMock = jest.fn();
beforeEach(() => {
  // The reset drops the previous test's calls and its answer, so the default answer has to be set
  // again after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ json: async () => ({ id_token: 'a.b.c' }) });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Returns the pending sign-in together with its page and state. current() is read without awaiting
 * anything, so authorize must publish the page synchronously.
 */
function openPage() {
  const result = linkedinSignIn.authorize(REQUEST);
  const page = linkedinPage.current();
  if (!page) throw new Error('no page opened');
  const state = new URL(page.url).searchParams.get('state');
  return { result, page, state };
}

describe('the LinkedIn page on Android', () => {
  it('loads LinkedIn and any page that only quotes the redirect, and stays open', async () => {
    const { result, page } = openPage();
    expect(shouldLoad(page, 'https://www.linkedin.com/uas/login?session_redirect=x')).toBe(true);
    expect(
      shouldLoad(page, 'https://evil.example/?next=https://www.velquin.com.ar/linkedin?code=x'),
    ).toBe(true);
    expect(linkedinPage.current()).toBe(page);
    // The sign-in is still pending here. Closing it and awaiting the rejection leaves no open page
    // for the next test.
    page.onClose();
    await expect(result).rejects.toMatchObject({ code: LINKEDIN_SIGN_IN_CANCELLED });
  });

  it('stops at the redirect, closes the page and posts the code as a form', async () => {
    const { result, page, state } = openPage();
    const seen = jest.fn();
    const unsubscribe = linkedinPage.subscribe(seen);
    expect(shouldLoad(page, `${REQUEST.redirectUri}?code=c-1&state=${state}`)).toBe(false);
    await expect(result).resolves.toEqual({ idToken: 'a.b.c' });
    expect(linkedinPage.current()).toBeNull();
    expect(seen).toHaveBeenCalled();
    unsubscribe();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(LINKEDIN_TOKEN_URL);
    expect(init.method).toBe('POST');
    expect(init.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Parsing the body back makes the check independent of field order and percent-encoding, and
    // toEqual still fails on an extra field.
    expect(Object.fromEntries(new URLSearchParams(init.body))).toEqual({
      grant_type: 'authorization_code',
      code: 'c-1',
      redirect_uri: REQUEST.redirectUri,
      client_id: 'client-ar',
      client_secret: 'secret-ar',
    });
  });

  it('a close by the user (button or hardware back) ends the sign-in and takes the page away', async () => {
    const { result, page } = openPage();
    page.onClose();
    expect(linkedinPage.current()).toBeNull();
    await expect(result).rejects.toMatchObject({ code: LINKEDIN_SIGN_IN_CANCELLED });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
