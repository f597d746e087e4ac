import { Platform } from 'react-native';

import { navigationRef } from './NavigationService';

// The keyboard focus across screen changes on the web, placed as the web's page routers do: a
// new screen puts it on its title heading (its first control when it has none), closing a page
// gives it back to the control that opened it, and a control that a reload takes away hands it
// to its redrawn copy (or the heading) instead of dropping it on the page body. Each screen's
// frame carries its route key as `data-screen` (see ScreenMain).

const HEADING = 'h1, [role="heading"][aria-level="1"]';
const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
/** How long a new screen's heading, or a redrawn control, is waited for. */
const SETTLE_MS = 3000;

/** Whether the user can reach `el`: drawn, not inert, not hidden from assistive technology. */
export function reachable(el: Element | null | undefined): el is HTMLElement {
  if (!el || !(el instanceof HTMLElement) || !el.isConnected) return false;
  if (el.closest('[inert], [aria-hidden="true"]')) return false;
  if (el.getClientRects().length === 0) return false;
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)
    : true;
}

/** Focus with nowhere to be: the body, or an element the user cannot reach. */
const dropped = () => {
  const at = document.activeElement;
  return !at || at === document.body || at === document.documentElement || !reachable(at);
};

const frameKey = (el: Element) => el.closest('[data-screen]')?.getAttribute('data-screen');

/** The focused route of every level, from the root down. */
function focusedKeys(): string[] {
  const keys: string[] = [];
  type Level = { index?: number; routes?: { key: string; state?: unknown }[] } | undefined;
  let state = navigationRef.getRootState() as Level;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    keys.push(route.key);
    state = route.state as Level;
  }
  return keys;
}

/**
 * The first reachable match that belongs to the screens shown: inside the innermost screen
 * first, then in the frames around it or outside any frame (a navigator's header). A disabled
 * control cannot take the focus (a new step's button that waits for an answer): it is passed.
 */
function firstShown(selector: string, chain: string[]): HTMLElement | undefined {
  const found = Array.from(document.querySelectorAll(selector))
    .filter(reachable)
    .filter((el) => !el.matches('[disabled]'));
  const leaf = chain.at(-1);
  return (
    found.find((el) => frameKey(el) === leaf) ??
    found.find((el) => {
      const key = frameKey(el);
      return !key || chain.includes(key);
    })
  );
}

function focusOn(el: HTMLElement) {
  const heading = el.matches(HEADING);
  if (heading && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  place(el, { preventScroll: heading });
}

interface Pending {
  until: number;
  find: () => HTMLElement | undefined;
  /** What had the focus when the wait began, and what the wait put it on. */
  from: Element | null;
  placed?: HTMLElement;
}

let screen: string | undefined;
/** The screen each one was opened from, by route key. */
const openedFrom = new Map<string, string>();
/** The last control focused inside each screen's frame, by route key, with its order. */
const lastFocus = new Map<string, { el: HTMLElement; n: number }>();
let focusCount = 0;
/**
 * Focus moves onto a control the user can reach, other than this module's own placements,
 * counted: a screen change's wait checks it.
 */
let focusMoves = 0;
let placing = false;

/** Focuses `el` as this module's own placement, not the user's move. */
function place(el: HTMLElement, options?: FocusOptions) {
  placing = true;
  try {
    el.focus(options);
  } finally {
    placing = false;
  }
}
let lastFocused: HTMLElement | undefined;
/**
 * Where the focus is on its way to while it leaves an element (Tab, a press on another control):
 * for that moment it is on the body, and a redraw its leaving set off (a field's message) must
 * not take it back.
 */
let arriving: Element | null = null;
let pending: Pending | null = null;
/**
 * The placement the screen shown still owes when its wait ran out with nothing to focus (a
 * start screen that shows its spinner for seconds): made once the content comes, unless the
 * user placed the focus meanwhile.
 */
let owed: (() => HTMLElement | undefined) | null = null;
let started = false;
let ticks: ReturnType<typeof setTimeout>[] = [];

/**
 * A wait is looked at again on every change of the page; a screen that draws nothing more (a
 * page without a heading, a camera view) is looked at once more when its first control becomes
 * the target and once when the wait ends.
 */
function lookAgain() {
  ticks.forEach(clearTimeout);
  ticks = [SETTLE_MS / 2 + 1, SETTLE_MS + 1].map((ms) => setTimeout(settle, ms));
}

/** The screen's heading; when none has come by half the wait, its first control. */
const headingOrControl = (chain: string[], until: number) => () =>
  firstShown(HEADING, chain) ??
  (Date.now() > until - SETTLE_MS / 2 ? firstShown(TABBABLE, chain) : undefined);

/** Whether a placement is still owed; makes it when its target has come. */
function payOwed(): boolean {
  if (!owed) return false;
  if (!dropped()) {
    owed = null;
    return false;
  }
  const target = owed();
  if (target) {
    owed = null;
    focusOn(target);
  }
  return true;
}

function settle() {
  if (!pending) return;
  if (Date.now() > pending.until) {
    if (!pending.placed && dropped()) owed = pending.find;
    pending = null;
    payOwed();
    return;
  }
  const at = document.activeElement;
  // the user or the screen itself (a field, a dialog) moved the focus meanwhile
  if (!dropped() && at !== pending.placed && at !== pending.from) {
    pending = null;
    return;
  }
  const target = pending.find();
  if (!target || target === at) return;
  pending.placed = target;
  focusOn(target);
  if (pending && !target.matches(HEADING)) pending = null;
}

/** The nearest box around `el` that scrolls its content up and down. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let box = el.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight)
      return box;
  }
  return null;
}

/** Room kept between a focused control and a layer over its scroller's edge. */
const CLEARANCE = 8;

/**
 * A focused control that lies under a layer which does not scroll with it (a floating button, a
 * fixed save bar, a header) is scrolled out from under it: the browser brings a control into its
 * scroller's view, not out from under what is drawn over that view.
 */
function clearOfLayers(el: HTMLElement): void {
  const scroller = scrollerOf(el);
  // clearing one layer can bring the control under another (a floating button over the bar)
  for (let pass = 0; scroller && pass < 3; pass += 1) if (!clearOnce(el, scroller)) return;
}

/** Scrolls `el` out from under the layers over it once; whether it had to. */
function clearOnce(el: HTMLElement, scroller: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  const view = scroller.getBoundingClientRect();
  const middle = (view.top + view.bottom) / 2;
  let down = 0;
  let up = 0;
  const inset = Math.min(2, r.height / 2);
  for (const y of [r.top + inset, r.top + r.height / 2, r.bottom - inset])
    for (const x of [r.left + Math.min(8, r.width / 2), r.left + r.width / 2, r.right - 8]) {
      const top = document.elementFromPoint(x, y);
      if (!top || el.contains(top) || top.contains(el) || scroller.contains(top)) continue;
      // the layer over the control, as a whole: a part may stand out of its box (the tab bar's
      // raised search button)
      let coverTop = Infinity;
      let coverBottom = -Infinity;
      for (let box: Element | null = top; box && !box.contains(scroller); box = box.parentElement) {
        const b = box.getBoundingClientRect();
        coverTop = Math.min(coverTop, b.top);
        coverBottom = Math.max(coverBottom, b.bottom);
      }
      // a layer over the lower half (a save bar, a floating button) has the control go above it;
      // one over the upper half, below it
      if ((coverTop + coverBottom) / 2 > middle)
        down = Math.max(down, r.bottom - coverTop + CLEARANCE);
      else up = Math.max(up, coverBottom - r.top + CLEARANCE);
    }
  // a control taller than the room between the layers keeps its top in view
  const by = up > 0 ? -up : Math.min(down, Math.max(0, r.top - view.top));
  if (by === 0) return false;
  const before = scroller.scrollTop;
  scroller.scrollBy({ top: by });
  // at the end of its content the scroller moves no further
  return scroller.scrollTop !== before;
}

/**
 * What takes the focus without being a Tab stop (a heading placed for a screen reader, a jump
 * target, a press area for the pointer) draws no ring: the ring shows where the keyboard went,
 * as the web's focus-visible rule has it, and a sighted user who tapped sees no box appear.
 */
const NO_RING_RULE = '[tabindex="-1"]:focus { outline: none; }';

function start() {
  started = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-focus-rings', '');
  sheet.textContent = NO_RING_RULE;
  document.head.appendChild(sheet);
  document.addEventListener(
    'focusin',
    (e) => {
      arriving = null;
      if (!(e.target instanceof HTMLElement) || !reachable(e.target)) return;
      const moved = e.target;
      // once the browser has brought the control into view
      requestAnimationFrame(() => {
        if (document.activeElement === moved) clearOfLayers(moved);
      });
      if (!placing) focusMoves += 1;
      lastFocused = e.target;
      owed = null;
      // the user went on from where the wait put the focus: it is theirs, whatever redraws come
      if (pending && e.target !== pending.placed) pending = null;
      const key = frameKey(e.target);
      if (key) lastFocus.set(key, { el: e.target, n: (focusCount += 1) });
    },
    true,
  );
  document.addEventListener(
    'focusout',
    (e) => {
      arriving = e.relatedTarget instanceof Element ? e.relatedTarget : null;
    },
    true,
  );
  // a pointer places the focus itself (or on nothing, a click on text)
  document.addEventListener(
    'pointerdown',
    () => {
      lastFocused = undefined;
      owed = null;
    },
    true,
  );
  // a focused control that a redraw took the focus from, without the user: the control again
  // once it can take it (a button back from its loading state), or its redrawn copy, else the
  // screen's heading
  new MutationObserver(() => {
    if (arriving?.isConnected) return;
    if (pending) {
      settle();
      return;
    }
    if (payOwed()) return;
    const gone = lastFocused;
    // a page without the focus (the user Tabbed on into the browser's own bar) is left alone
    if (!gone || !dropped() || !document.hasFocus()) return;
    if (gone.isConnected) {
      if (reachable(gone) && gone.matches(TABBABLE) && !gone.matches('[disabled]')) {
        lastFocused = undefined;
        place(gone);
      }
      return;
    }
    lastFocused = undefined;
    const id = gone.getAttribute('data-testid');
    const chain = focusedKeys();
    const until = Date.now() + SETTLE_MS;
    const fallback = headingOrControl(chain, until);
    pending = {
      until,
      from: document.activeElement,
      find: () =>
        (id ? firstShown(`[data-testid="${CSS.escape(id)}"]`, chain) : undefined) ?? fallback(),
    };
    lookAgain();
    settle();
  }).observe(document.body, { childList: true, subtree: true });
}

/** At every navigation change: places the focus for the screen now shown. */
export function followFocus(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !navigationRef.isReady()) return;
  if (!started) start();
  const chain = focusedKeys();
  const next = chain.at(-1);
  if (!next || next === screen) return;
  const before = screen;
  screen = next;
  owed = null;
  const kept = routeKeys();
  const back = before !== undefined && !kept.has(before) && openedFrom.get(before) === next;
  if (before !== undefined && kept.has(before)) openedFrom.set(next, before);
  for (const map of [lastFocus, openedFrom])
    for (const key of map.keys()) if (!kept.has(key)) map.delete(key);
  // back on the screen a closed one was opened from: the control that opened it, which may lie
  // in a frame around the screen (the header's bell over a tab)
  const opener = back
    ? chain
        .map((key) => lastFocus.get(key))
        .filter((f) => f !== undefined)
        .sort((a, b) => b.n - a.n)[0]?.el
    : undefined;
  const until = Date.now() + SETTLE_MS;
  const fallback = headingOrControl(chain, until);
  const movesAtChange = focusMoves;
  // decided once the screens have drawn and the covered ones turned inert
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const at = document.activeElement;
      // a dialog, or the new screen's own field or panel, took the focus as it opened
      const ownFocus =
        !dropped() &&
        !!at &&
        (!!at.closest('[aria-modal="true"]') ||
          (frameKey(at) === next &&
            (at.matches('input, textarea, select') || !!at.closest('[role="dialog"]'))));
      if (ownFocus && !opener) return;
      // the user (a press, a Tab) put it on a control of the new screen before the wait
      // decided: theirs, as any move after it is; back on a screen, its opener still wins
      const moved = focusMoves !== movesAtChange && !dropped() && !!at && frameKey(at) === next;
      if (moved && !opener) return;
      pending = {
        until,
        from: at,
        find: () => (reachable(opener) ? opener : fallback()),
      };
      lookAgain();
      settle();
    }),
  );
}

function routeKeys(): Set<string> {
  const keys = new Set<string>();
  type Level = { routes?: { key: string; state?: unknown }[] } | undefined;
  const walk = (state: Level) =>
    state?.routes?.forEach((r) => {
      keys.add(r.key);
      walk(r.state as Level);
    });
  walk(navigationRef.getRootState() as Level);
  return keys;
}
