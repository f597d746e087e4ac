// A phone's screen reader places its own focus on a new screen (screenFocus.ts is the web's
// keyboard focus).

export function followFocus(): void {}
