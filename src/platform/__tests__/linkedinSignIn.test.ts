/*
 * Runs the sign-in core against a web view and a token endpoint that the tests control. authorize
 * opens a page, the test feeds addresses to that page's onAddress, and the promise settles with an
 * identity token or an error carrying a code. The state differs on each sign-in, so a test reads
 * it back from the opened address before it builds a redirect.
 */
import {
  createLinkedInSignIn,
  isRedirect,
  LINKEDIN_SIGN_IN_CANCELLED,
  LINKEDIN_SIGN_IN_REFUSED,
  LINKEDIN_STATE_MISMATCH,
  LINKEDIN_TOKEN_URL,
  type LinkedInWebView,
} from '../linkedinSignIn';

const REQUEST = {
  clientId: 'client-ar',
  clientSecret: 'secret-ar',
  redirectUri: 'https://www.velquin.com.ar/linkedin',
  scopes: ['openid', 'email', 'profile'],
};

/** A web view a test walks by hand, and a token endpoint that answers what it is told. */
function harness(tokenAnswer: unknown = { id_token: 'a.b.c' }) {
  // Holds one entry per open call, so the index i in query and back picks the sign-in.
  const opened: { url: string; onAddress: (a: string) => void; onClose: () => void }[] = [];
  const closed = jest.fn();
  const webView: LinkedInWebView = {
    open(url, onAddress, onClose) {
      opened.push({ url, onAddress, onClose });
      // The same mock closes every page of a harness, so its call count covers them all.
      return closed;
    },
  };
  const post = jest.fn(async () => {
    // Only an Error instance makes the post reject. Any other value, an object with an error field
    // included, is returned as the endpoint's answer.
    if (tokenAnswer instanceof Error) throw tokenAnswer;
    return tokenAnswer;
  });
  const service = createLinkedInSignIn(webView, post);
  const query = (i = 0) => new URL(opened[i].url).searchParams;
  // A base that already has a query swallows the first parameter: with base "page?next=target" the
  // address ends in "next=target?code=stolen&state=...", so code belongs to the value of next and
  // only state stands on its own.
  const back = (params: Record<string, string>, i = 0, base = REQUEST.redirectUri) =>
    opened[i].onAddress(`${base}?${new URLSearchParams(params).toString()}`);
  return { service, opened, closed, post, query, back };
}

describe('the authorisation page', () => {
  it('asks for a code with the client, the scopes, the redirect and a new state each time', () => {
    const h = harness();
    // Both promises are left pending on purpose; only the opened addresses matter here.
    void h.service.authorize(REQUEST);
    void h.service.authorize(REQUEST);
    const url = new URL(h.opened[0].url);
    expect(url.origin + url.pathname).toBe('https://www.linkedin.com/oauth/v2/authorization');
    // The three scopes arrive as one text joined by spaces. toEqual also fails on any extra
    // parameter.
    expect(Object.fromEntries(h.query(0))).toEqual({
      response_type: 'code',
      client_id: 'client-ar',
      scope: 'openid email profile',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
      redirect_uri: REQUEST.redirectUri,
    });
    expect(h.query(1).get('state')).not.toBe(h.query(0).get('state'));
    // the secret never travels in the page's address
    expect(h.opened[0].url).not.toContain('secret');
  });
});

describe('the redirect', () => {
  it('exchanges the code with the secret, once, and hands back the identity token', async () => {
    const h = harness({ id_token: 'head.body.sig', access_token: 'x' });
    const result = h.service.authorize(REQUEST);
    const state = h.query().get('state')!;
    h.back({ code: 'the-code', state });
    // This second redirect comes before the first exchange has been awaited. It must be ignored:
    // one close, one post, and the first code in the form.
    h.back({ code: 'another', state });
    await expect(result).resolves.toEqual({ idToken: 'head.body.sig' });
    expect(h.closed).toHaveBeenCalledTimes(1);
    expect(h.post).toHaveBeenCalledTimes(1);
    expect(h.post).toHaveBeenCalledWith(LINKEDIN_TOKEN_URL, {
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: REQUEST.redirectUri,
      client_id: 'client-ar',
      client_secret: 'secret-ar',
    });
  });

  it('gives no token when the answer has none', async () => {
    // An answer without id_token is not a failure. The sign-in resolves with null, so the caller
    // has to check for it.
    const h = harness({ access_token: 'only-access' });
    const result = h.service.authorize(REQUEST);
    h.back({ code: 'c', state: h.query().get('state')! });
    await expect(result).resolves.toEqual({ idToken: null });
  });

  it.each([
    [
      'an error',
      (state: string) => ({ error: 'user_cancelled_login', state }),
      LINKEDIN_SIGN_IN_REFUSED,
    ],
    ['a foreign state', () => ({ code: 'c', state: 'someone-else' }), LINKEDIN_STATE_MISMATCH],
  ])('ends on %s without an exchange', async (_case, params, code) => {
    const h = harness();
    const result = h.service.authorize(REQUEST);
    // params is a function because the state exists only after authorize. The first row returns
    // the real state with an error and is refused; the second ignores it and sends a code under
    // another state, which is a mismatch.
    h.back(params(h.query().get('state')!));
    await expect(result).rejects.toMatchObject({ code });
    expect(h.post).not.toHaveBeenCalled();
  });

  it.each([
    [
      'quoted in the query of another page',
      'https://evil.example/page?next=https://www.velquin.com.ar/linkedin',
    ],
    ['on another host that starts the same', 'https://www.velquin.com.ar.evil.example/linkedin'],
    ['under another path', 'https://www.velquin.com.ar/otra/linkedin'],
  ])('is not read when the address only has it %s', async (_case, base) => {
    const h = harness();
    const result = h.service.authorize(REQUEST);
    const state = h.query().get('state')!;
    // The state sent is the right one, so the address alone has to turn this call down. The page
    // must stay open and the sign-in pending.
    h.back({ code: 'stolen', state }, 0, base);
    expect(h.post).not.toHaveBeenCalled();
    expect(h.closed).not.toHaveBeenCalled();
    // the real redirect still counts afterwards
    h.back({ code: 'own', state });
    await expect(result).resolves.toEqual({ idToken: 'a.b.c' });
    expect(h.post.mock.calls[0]).toEqual([
      LINKEDIN_TOKEN_URL,
      expect.objectContaining({ code: 'own' }),
    ]);
  });

  it('accepts the redirect address with its own query', () => {
    expect(
      isRedirect('https://www.velquin.com.ar/linkedin?code=1&state=2', REQUEST.redirectUri),
    ).toBe(true);
    // Text that does not parse as an address gives false instead of an exception.
    expect(isRedirect('not an address', REQUEST.redirectUri)).toBe(false);
  });

  it('ends when the token endpoint answers an error, or fails, without the form in the error', async () => {
    // The first answer resolves with an error field; the second makes the post itself reject, with
    // the submitted form attached to the error. Passing that error on unchanged would expose the
    // form to whoever logs it.
    for (const answer of [
      { error: 'invalid_grant' },
      Object.assign(new Error('network down'), { config: { data: 'client_secret=secret-ar' } }),
    ]) {
      const h = harness(answer);
      const result = h.service.authorize(REQUEST);
      h.back({ code: 'c', state: h.query().get('state')! });
      // The catch turns the rejection into a value to inspect. Had the sign-in resolved, the
      // result would not be an Error and the next check would fail.
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      // JSON.stringify covers the error's enumerable properties, such as config, and String covers
      // its name and message.
      expect(JSON.stringify(error) + String(error)).not.toContain('secret-ar');
    }
  });

  it('closing the page ends the sign-in as cancelled', async () => {
    const h = harness();
    const result = h.service.authorize(REQUEST);
    h.opened[0].onClose();
    await expect(result).rejects.toMatchObject({ code: LINKEDIN_SIGN_IN_CANCELLED });
  });
});
