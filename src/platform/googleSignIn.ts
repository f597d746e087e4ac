import { createRecorded, exposeFake } from './recorder';
import {
  GOOGLE_SIGN_IN_CANCELLED,
  GOOGLE_PLAY_SERVICES_NOT_AVAILABLE,
  type GoogleUser,
  type GoogleSignInService,
} from './googleSignIn.types';

export * from './googleSignIn.types';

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
