// A phone has no Escape key: its back button closes the pages laid over the others
// (escapeKey.ts is the web's).

export function useEscapeClosesPages(): void {}
