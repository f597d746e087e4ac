// The few parts of the browser that code shared with the phones reads on the web, typed here
// rather than through the browser's library: the phone typecheck leaves that library out, so
// that a phone file reaching for a browser global fails it. On a phone each of these is absent.

/** A pointer, mouse or click event as a listener meets it. */
export interface PageEvent {
  /** For mouse events, the click's number in its series (2 for a double click's second). */
  readonly detail: number;
  stopPropagation(): void;
  preventDefault(): void;
}

type PageListener = (event: PageEvent) => void;

/** An element of the page: what react-native-web draws for a view or a text. */
export interface PageElement {
  addEventListener(type: string, listener: PageListener, capture?: boolean): void;
  removeEventListener(type: string, listener: PageListener, capture?: boolean): void;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  hasAttribute(name: string): boolean;
  querySelectorAll(selectors: string): ArrayLike<PageElement>;
  querySelector(selectors: string): PageElement | null;
  getClientRects(): ArrayLike<unknown>;
  focus(options?: { preventScroll?: boolean }): void;
  click(): void;
}

/** A watch of an element's content (the browser's MutationObserver). */
export interface PageWatcher {
  observe(target: PageElement, options: { childList?: boolean; subtree?: boolean }): void;
  disconnect(): void;
}

interface BrowserGlobals {
  readonly location?: {
    readonly origin: string;
    readonly pathname: string;
    readonly search: string;
  };
  readonly navigator?: { share?(data: { text?: string }): Promise<void> };
  readonly document?: { readonly activeElement: unknown };
  readonly CSS?: { escape(text: string): string };
  confirm?(message?: string): boolean;
  alert?(message?: string): void;
  MutationObserver?: new (onChange: () => void) => PageWatcher;
}

/** The browser's globals on the web; on a phone (and under Jest) those it lacks are undefined. */
export const browser = globalThis as unknown as BrowserGlobals;
