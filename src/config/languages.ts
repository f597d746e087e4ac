/** Language codes in the order the service registers them; each has its dictionary in texts/. */
export const LANGUAGES = ['es', 'cl', 'ec', 'pa', 'mx', 've', 'pe'] as const;
export type Language = (typeof LANGUAGES)[number];
