import type { HtmlRenderer } from '../components/html';
import type { HTMLModelRecord } from '../components/html/renderer';
import { theme } from '../components/theme';

/**
 * Element models for one family of legal documents: its wrapper as a white rounded card, and
 * `Paragraph` (the Peru documents' paragraph element, unknown to HTML) laid out exactly as `p`.
 * The parser lowers element names, so `Paragraph` arrives as "paragraph".
 */
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/**
 * The document's headings one level below the page's title, its one first-level heading: a
 * document's h1 is read as a second-level heading, and so on down to the sixth. Their look stays.
 */
export function headingsBelowTitle({
  defaultHTMLElementModels,
}: HtmlRenderer): Record<string, unknown> {
  return Object.fromEntries(
    HEADINGS.map((tag, index) => [
      tag,
      (defaultHTMLElementModels[tag] as typeof defaultHTMLElementModels.h1).extend({
        reactNativeProps: { native: { 'aria-level': Math.min(index + 2, 6) } as object },
      }),
    ]),
  );
}

/** The renderer is handed in: it is fetched with the first document, not imported here. */
export function legalElementModels(wrapper: string, renderer: HtmlRenderer): HTMLModelRecord {
  const { HTMLContentModel, HTMLElementModel, defaultHTMLElementModels } = renderer;
  return {
    ...headingsBelowTitle(renderer),
    [wrapper]: HTMLElementModel.fromCustomModel({
      tagName: wrapper,
      contentModel: HTMLContentModel.block,
      mixedUAStyles: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 15 },
    }),
    paragraph: HTMLElementModel.fromCustomModel({
      tagName: 'paragraph',
      contentModel: HTMLContentModel.block,
      mixedUAStyles: defaultHTMLElementModels.p.mixedUAStyles,
    }),
  } as unknown as HTMLModelRecord;
}
