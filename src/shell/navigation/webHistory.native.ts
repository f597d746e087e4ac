// A phone has no browser history to follow: its back button walks the navigation itself
// (webHistory.ts is the web's).

export function startBrowserBack(): void {}

export function followNavigation(): void {}
