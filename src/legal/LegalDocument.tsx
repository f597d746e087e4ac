import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { NormalizarDescription } from '../texts';
import { legalElementModels } from './wrapperModel';

export interface LegalDocumentProps {
  /** The family's wrapper element ("wrapper-politicas", ...). */
  wrapper: string;
  /** The document; nothing draws an empty page. */
  html: string | undefined;
}

/**
 * A legal document drawn from its HTML. The renderer lives in this module alone, so that it is
 * fetched with the first document a user opens, not at start.
 */
export function LegalDocument({ wrapper, html }: LegalDocumentProps) {
  // the documents hold no images, so the width changes nothing shown; without it the
  // renderer warns on every render
  const { width } = useWindowDimensions();
  // one map per page: a new one on every render makes the renderer rebuild its engine
  const models = useMemo(() => legalElementModels(wrapper), [wrapper]);
  return (
    <RenderHTML
      source={{ html: NormalizarDescription(html ?? '') }}
      customHTMLElementModels={models}
      contentWidth={width}
    />
  );
}
