import type { TNode } from '../components/html/renderer';

/** What a press on a document's link does. */
export type LinkAction =
  | { kind: 'scroll'; target: string }
  | { kind: 'screen'; screen: 'POLITICAS_DE_PRIVACIDAD' }
  | { kind: 'open'; url: string }
  | { kind: 'none' };

// Pages of the portal's web site that the documents name by path and the app shows itself
const SITE_PAGES = new Map<string, 'POLITICAS_DE_PRIVACIDAD'>([
  ['/publico/politica_de_privacidad', 'POLITICAS_DE_PRIVACIDAD'],
]);

/**
 * In-page addresses scroll to their clause: "#id" to the element with that id, a bare "#" to the
 * section its class names ("scrollSection_12": section 12). A site path the app has a page for
 * opens that page; another site path has nothing to open. Whole addresses leave the app.
 */
export function linkAction(href: string, attributes: Record<string, string>): LinkAction {
  if (href.startsWith('#')) {
    if (href.length > 1) return { kind: 'scroll', target: href };
    const section = /(?:^|\s)scrollSection_(\d+)(?:\s|$)/.exec(attributes.class ?? '')?.[1];
    return section ? { kind: 'scroll', target: `section ${section}` } : { kind: 'none' };
  }
  if (href.startsWith('/')) {
    const screen = SITE_PAGES.get(href);
    return screen ? { kind: 'screen', screen } : { kind: 'none' };
  }
  return { kind: 'open', url: href };
}

const textOf = (node: TNode): string =>
  'data' in node && typeof node.data === 'string' ? node.data : node.children.map(textOf).join('');

/** The names an in-page link may reach this element by: "#" and its id, or its section. */
export function targetNames(node: TNode): string[] {
  const names: string[] = [];
  if (node.attributes.id) names.push(`#${node.attributes.id}`);
  if (node.tagName === 'h3' || node.tagName === 'h4') {
    const section = /^\s*(\d+)\.\s/.exec(textOf(node))?.[1];
    if (section) names.push(`section ${section}`);
  }
  return names;
}
