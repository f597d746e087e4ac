// One polite live region for the whole page, made when the module loads so that it is there
// before its first message (a region that appears with its text is often not read). Messages
// given in the same turn are read together, each once.
const region: HTMLElement | null = typeof document === 'undefined' ? null : makeRegion();
let pending: string[] = [];

function makeRegion(): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('data-testid', 'live-region');
  Object.assign(el.style, {
    position: 'absolute',
    // no size: read, yet drawn nowhere (a page's visible texts stay the form's own)
    width: '0',
    height: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(el);
  return el;
}

function flush() {
  const text = [...new Set(pending)].join(' ');
  pending = [];
  if (region) region.textContent = text;
}

/** Has a screen reader read `text` once, politely, after what it is reading. */
export function announce(text: string): void {
  if (!region || !text) return;
  if (pending.length === 0) queueMicrotask(flush);
  pending.push(text);
}

/** A message that is gone from the page leaves the region too: it holds what is still shown. */
export function withdraw(text: string): void {
  pending = pending.filter((t) => t !== text);
  if (region?.textContent?.includes(text)) region.textContent = '';
}
