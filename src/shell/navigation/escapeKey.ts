import { useEffect } from 'react';
import { Platform } from 'react-native';

import { ScreenNames } from '../ScreenNames';
import { STACK_GROUPS } from './groups';
import { navigationRef } from './NavigationService';

// The pages laid over the others, which a back press closes.
const OVER_PAGES: ReadonlySet<string> = new Set(
  [
    ...STACK_GROUPS.Modals,
    ...STACK_GROUPS.ModalsWithHeader,
    ...STACK_GROUPS.TransparentModalOverlay,
  ].map((key) => ScreenNames[key]),
);

/**
 * Whether Escape closes the topmost page: it does for a page laid over the others, as back
 * does, unless a dialog is open over it (the dialog answers Escape itself, or ignores it).
 */
export function escapeClosesPage(topRoute: string | undefined, dialogOpen: boolean): boolean {
  return !dialogOpen && topRoute !== undefined && OVER_PAGES.has(topRoute);
}

/** On the web, Escape closes the page laid over the others, as a phone's back press does. */
export function useEscapeClosesPages(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !navigationRef.isReady()) return;
      // Escape in a field belongs to the field: what the user typed is never left behind by it
      const at = document.activeElement;
      if (at instanceof HTMLInputElement || at instanceof HTMLTextAreaElement) return;
      const top = navigationRef.getRootState()?.routes.at(-1)?.name;
      const dialogOpen = !!document.querySelector('[aria-modal="true"]');
      if (escapeClosesPage(top, dialogOpen) && navigationRef.canGoBack()) navigationRef.goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
