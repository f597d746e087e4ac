// Part of the phone typecheck only: a phone has no page, so the browser's globals are unknown
// names there, and a phone file (or a branch a phone runs) that reaches for one fails the check.
// Should a configuration or a dependency's types bring the browser's library back, these lines
// stop failing and the check fails instead.

// @ts-expect-error no page on a phone
export const page = document;
// @ts-expect-error no browser window on a phone
export const browserWindow = window;
// @ts-expect-error no web storage on a phone
export const webStorage = localStorage;
