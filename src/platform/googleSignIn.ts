import { createRecorded, exposeFake } from './recorder';

export interface GoogleUser {
  idToken: string;
  user: { email: string; name: string | null; givenName: string | null; familyName: string | null };
}

/** Google sign-in: configured with the client keys; gives an identity token, name and e-mail. */
export interface GoogleSignInService {
  configure(options: { webClientId: string; iosClientId?: string }): void;
  signIn(): Promise<GoogleUser>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

const state = { next: null as GoogleUser | Error | null, signedIn: false };
export const googleSignInRecord = createRecorded<{ kind: 'configure' | 'signIn' | 'signOut' }>();

export const googleSignIn: GoogleSignInService = {
  configure() {
    googleSignInRecord.calls.push({ kind: 'configure' });
  },
  async signIn() {
    googleSignInRecord.calls.push({ kind: 'signIn' });
    const next = state.next;
    // without a Google session on this platform, sign-in ends as if the user closed it
    if (!next)
      throw Object.assign(new Error('Google sign-in cancelled'), {
        code: GOOGLE_SIGN_IN_CANCELLED,
      });
    if (next instanceof Error) throw next;
    state.signedIn = true;
    return next;
  },
  async isSignedIn() {
    return state.signedIn;
  },
  async signOut() {
    googleSignInRecord.calls.push({ kind: 'signOut' });
    state.signedIn = false;
  },
};

export const googleSignInFake = {
  setNextResult(result: GoogleUser | Error | null) {
    state.next = result;
  },
  setSignedIn(signedIn: boolean) {
    state.signedIn = signedIn;
  },
  reset() {
    state.next = null;
    state.signedIn = false;
    googleSignInRecord.clear();
  },
};

exposeFake('googleSignIn', googleSignInFake);
