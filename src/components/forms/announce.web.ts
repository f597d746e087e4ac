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
    width: '1px',
    height: '1px',
    margin: '-1px',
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
