// The phone's Google sign-in on its SDK, behind the same interface as the stand-in.
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';

import {
  GOOGLE_PLAY_SERVICES_NOT_AVAILABLE,
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignInService,
  type GoogleUser,
} from './googleSignIn.types';

export * from './googleSignIn.types';

const failure = (message: string, code: string) => Object.assign(new Error(message), { code });

/** The SDK's answer as the app reads it: a cancel, or an answer without a token, is a failure. */
export function readSignIn(response: SignInResponse): GoogleUser {
  if (!isSuccessResponse(response))
    throw failure('Google sign-in cancelled', GOOGLE_SIGN_IN_CANCELLED);
  const { idToken, user } = response.data;
  if (!idToken) throw failure('Google gave no identity token', GOOGLE_SIGN_IN_CANCELLED);
  const { email, name, givenName, familyName } = user;
  return { idToken, user: { email, name, givenName, familyName } };
}

/** The SDK's codes for the two failures the app tells apart, in the app's own codes. */
export function readFailure(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  if (error.code === statusCodes.SIGN_IN_CANCELLED)
    return failure(error.message, GOOGLE_SIGN_IN_CANCELLED);
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
    return failure(error.message, GOOGLE_PLAY_SERVICES_NOT_AVAILABLE);
  return error;
}

export const googleSignIn: GoogleSignInService = {
  configure: (options) => GoogleSignin.configure(options),
  async hasPlayServices() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw readFailure(error);
    }
  },
  async signIn() {
    let response: SignInResponse;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw readFailure(error);
    }
    return readSignIn(response);
  },
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};
