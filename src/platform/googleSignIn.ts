import { createRecorded, exposeFake } from './recorder';

export interface GoogleUser {
  idToken: string;
  user: { email: string; name: string | null; givenName: string | null; familyName: string | null };
}

/** Google sign-in: configured with the client keys; gives an identity token, name and e-mail. */
export interface GoogleSignInService {
  configure(options: { webClientId: string; iosClientId?: string }): void;
  /** Resolves when the phone can run Google sign-in; rejects when its Play services are missing. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export const GOOGLE_PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';

const state = {
  next: null as GoogleUser | Error | null,
  signedIn: false,
  playServices: true,
  lastConfig: null as { webClientId: string; iosClientId?: string } | null,
};
export const googleSignInRecord = createRecorded<{
  kind: 'configure' | 'hasPlayServices' | 'signIn' | 'signOut';
}>();

export const googleSignIn: GoogleSignInService = {
  configure(options) {
    state.lastConfig = { ...options };
    googleSignInRecord.calls.push({ kind: 'configure' });
  },
  async hasPlayServices() {
    googleSignInRecord.calls.push({ kind: 'hasPlayServices' });
    if (!state.playServices)
      throw Object.assign(new Error('Google Play services not available'), {
        code: GOOGLE_PLAY_SERVICES_NOT_AVAILABLE,
      });
    return true;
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
  setPlayServices(available: boolean) {
    state.playServices = available;
  },
  /** The client identifiers of the last configure call. */
  lastConfig: () => state.lastConfig,
  reset() {
    state.next = null;
    state.signedIn = false;
    state.playServices = true;
    state.lastConfig = null;
    googleSignInRecord.clear();
  },
};

exposeFake('googleSignIn', googleSignInFake);
