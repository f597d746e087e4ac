import {
  HTMLContentModel,
  HTMLElementModel,
  defaultHTMLElementModels,
  type HTMLModelRecord,
} from '@native-html/render';

import { theme } from '../components/theme';

/**
 * Element models for one family of legal documents: its wrapper as a white rounded card, and
 * `Paragraph` (the Peru documents' paragraph element, unknown to HTML) laid out exactly as `p`.
 * The parser lowers element names, so `Paragraph` arrives as "paragraph".
 */
export function legalElementModels(wrapper: string): HTMLModelRecord {
  return {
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
