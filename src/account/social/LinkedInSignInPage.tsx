/** The LinkedIn authorisation page's modal: drawn on Android only, where the sign-in shows. */
export function LinkedInSignInPage() {
  return null;
}
