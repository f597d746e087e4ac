import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useHtmlRenderer } from '../../components/html';
import { KeyedAnchor } from '../../components/html/anchor';
import { theme } from '../../components/theme';
import { NormalizarDescription } from '../../texts';
import { openSafeLink } from '../links';
import { BODY_FONT } from './font';

// Active content never draws: a posting body is the employer's text, not a page.
const IGNORED = ['script', 'iframe', 'form', 'object', 'embed', 'style'];

const renderers = { a: KeyedAnchor };
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openSafeLink(href) },
};

/** A posting's HTML body; only paragraphs carry a style of ours. */
function HtmlBodyView({ html, fontFamily }: { html?: string; fontFamily?: string }) {
  const { width } = useWindowDimensions();
  const renderer = useHtmlRenderer();
  if (!renderer) return null;
  const { RenderHTML } = renderer;
  const p = { color: theme.colors.primaryText, fontSize: 14, fontFamily };
  return (
    <RenderHTML
      contentWidth={width - 64}
      source={{ html: NormalizarDescription(html ?? '') }}
      tagsStyles={{ p }}
      ignoredDomTags={IGNORED}
      systemFonts={fontFamily ? [BODY_FONT] : []}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}

export const HtmlBody = memo(HtmlBodyView);
