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
    // Escape belongs to the dialog that holds the focus. The drawer listens for it on the body,
    // before the dialog (which listens on the document), and would close under a dialog opened
    // from it: the key is handed to the document alone.
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.target === document) return;
      if (!document.activeElement?.closest('[role="dialog"][aria-modal="true"]')) return;
      e.stopPropagation();
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('keyup', onKeyUp, true);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('keyup', onKeyUp, true);
    };
  }, []);
}
