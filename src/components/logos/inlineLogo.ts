// Phones draw the logo from the app's own files: nothing to write into the code.
export const inlineLogo = (_brand: string): string | undefined => undefined;
