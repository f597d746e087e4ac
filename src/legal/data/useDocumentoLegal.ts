import { useState, type ComponentType } from 'react';

import { loadHtmlRenderer, type HtmlRenderer } from '../../components/html';
import { useRequest } from '../../data/useRequest';
import type { LegalDocumentProps } from '../LegalDocument';

export interface DocumentoLegal {
  /** The document's text; absent when the country has none. */
  html: string | undefined;
  Document: ComponentType<LegalDocumentProps>;
  renderer: HtmlRenderer;
}

/**
 * One legal document with its view and the HTML renderer, which arrive together, each fetched on
 * the first opening. Asked once per opening: the `load` of the first render is the one asked.
 */
export function useDocumentoLegal(load: () => Promise<string | undefined> | string | undefined) {
  const [request] = useState(
    () => (): Promise<DocumentoLegal> =>
      Promise.all([
        Promise.resolve().then(load),
        import('../LegalDocument'),
        loadHtmlRenderer(),
      ]).then(([html, { LegalDocument }, renderer]) => ({
        html,
        Document: LegalDocument,
        renderer,
      })),
  );
  // an unreadable country choice (or a file that cannot arrive) would otherwise leave the loader
  // up for good: the not-found page offers the way back
  return useRequest(request, { onFailure: { silent: 'the not-found page offers the way back' } });
}
