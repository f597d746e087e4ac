import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { ScopeView, type FocusScopeProps } from './focusScopeView';

export type { FocusScopeProps } from './focusScopeView';

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The elements of `root` that Tab stops on, in page order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      !el.hasAttribute('disabled') &&
      !el.closest('[inert]') &&
      el.getAttribute('aria-hidden') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

/**
 * Holds the keyboard focus inside while `active`: Tab and Shift+Tab cycle through what it holds,
 * Escape calls `onEscape`, and closing gives the focus back to what had it. A phone's screen
 * reader is kept inside by the view's modal flag instead.
 */
export function FocusScope({
  active,
  onEscape,
  hiddenWhenInactive = false,
  dialogLabel,
  children,
  style,
  testID,
}: FocusScopeProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    if (!active) {
      if (hiddenWhenInactive) root.setAttribute('inert', '');
      return undefined;
    }
    root.removeAttribute('inert');
    const before = document.activeElement as HTMLElement | null;
    const first = tabbables(root)[0];
    // a panel still sliding in lies outside its box: taking the focus must not scroll the box
    // (a clipped one too) towards it, which would leave the screen under it shifted afterwards
    first?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      // a dialog opened from inside (a confirmation) holds the keys while it shows, also those
      // sent to it while the focus is elsewhere (the browser's Back)
      const another = (el: unknown) =>
        el instanceof Element && !root.contains(el) && !!el.closest('[aria-modal="true"]');
      if (another(document.activeElement) || another(e.target)) return;
      if (e.key === 'Escape') {
        // the scope's own answer; no handler further on closes what lies under it as well
        if (escape.current) {
          e.stopPropagation();
          escape.current();
        }
        return;
      }
      if (e.key !== 'Tab') return;
      const stops = tabbables(root);
      if (stops.length === 0) {
        e.preventDefault();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const last = stops.length - 1;
      if (e.shiftKey && at <= 0) {
        e.preventDefault();
        stops[last].focus();
      } else if (!e.shiftKey && (at === -1 || at === last)) {
        e.preventDefault();
        stops[0].focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before?.isConnected) before.focus();
    };
  }, [active, hiddenWhenInactive]);

  return (
    <ScopeView viewRef={ref} {...{ active, dialogLabel, style, testID }}>
      {children}
    </ScopeView>
  );
}

export default FocusScope;
