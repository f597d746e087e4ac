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
