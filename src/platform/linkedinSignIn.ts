import { exposeFake } from './recorder';

export interface LinkedInAuthRequest {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
  scopes: string[];
}

/** LinkedIn sign-in: OAuth 2.0 in a web view; gives the access token of the signed-in member. */
export interface LinkedInSignInService {
  authorize(request: LinkedInAuthRequest): Promise<{ accessToken: string }>;
}

export const LINKEDIN_SIGN_IN_CANCELLED = 'LINKEDIN_CANCELLED';

const state = { next: null as { accessToken: string } | Error | null, lastScopes: [] as string[] };

export const linkedinSignIn: LinkedInSignInService = {
  async authorize(request) {
    state.lastScopes = [...request.scopes];
    const next = state.next;
    if (!next)
      throw Object.assign(new Error('LinkedIn sign-in cancelled'), {
        code: LINKEDIN_SIGN_IN_CANCELLED,
      });
    if (next instanceof Error) throw next;
    return next;
  },
};

export const linkedinSignInFake = {
  setNextResult(result: { accessToken: string } | Error | null) {
    state.next = result;
  },
  lastScopes: () => state.lastScopes,
  reset() {
    state.next = null;
    state.lastScopes = [];
  },
};

exposeFake('linkedinSignIn', linkedinSignInFake);
