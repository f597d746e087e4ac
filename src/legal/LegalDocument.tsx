import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { HtmlRenderer } from '../components/html';
import { NormalizarDescription } from '../texts';
import { legalElementModels } from './wrapperModel';

export interface LegalDocumentProps {
  /** The family's wrapper element ("wrapper-politicas", ...). */
  wrapper: string;
  /** The document; nothing draws an empty page. */
  html: string | undefined;
  /** The renderer module, fetched by the page with the document. */
  renderer: HtmlRenderer;
}

/** A legal document drawn from its HTML. */
export function LegalDocument({ wrapper, html, renderer }: LegalDocumentProps) {
  // the documents hold no images, so the width changes nothing shown; without it the
  // renderer warns on every render
  const { width } = useWindowDimensions();
  // one map per page: a new one on every render makes the renderer rebuild its engine
  const models = useMemo(() => legalElementModels(wrapper, renderer), [wrapper, renderer]);
  const { RenderHTML } = renderer;
  return (
    <RenderHTML
      source={{ html: NormalizarDescription(html ?? '') }}
      customHTMLElementModels={models}
      contentWidth={width}
    />
  );
}
