import { useMemo, useRef } from 'react';
import { Linking, Platform, View, useWindowDimensions } from 'react-native';

import type { HtmlRenderer } from '../components/html';
import { KeyedAnchor } from '../components/html/anchor';
import type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  RenderersProps,
} from '../components/html/renderer';
import type { PageElement } from '../platform/browser';
import { navigate } from '../shell/navigation/NavigationService';
import { NormalizarDescription } from '../texts';
import { linkAction, targetNames } from './links';
import { legalElementModels } from './wrapperModel';

export interface LegalDocumentProps {
  /** The family's wrapper element ("wrapper-politicas", ...). */
  wrapper: string;
  /** The document; nothing draws an empty page. */
  html: string | undefined;
  /** The renderer module, fetched by the page with the document. */
  renderer: HtmlRenderer;
  /** Scrolls the page to a place given from the document's top. */
  scrollTo?: (y: number) => void;
}

// The elements an in-page link can point at: section headings and paragraphs
const TARGET_TAGS = ['h3', 'h4', 'p', 'paragraph'];

/** A legal document drawn from its HTML; its in-page links scroll to their clause. */
export function LegalDocument({ wrapper, html, renderer, scrollTo }: LegalDocumentProps) {
  // the documents hold no images, so the width changes nothing shown; without it the
  // renderer warns on every render
  const { width } = useWindowDimensions();
  // one map per page: a new one on every render makes the renderer rebuild its engine
  const models = useMemo(() => legalElementModels(wrapper, renderer), [wrapper, renderer]);
  const root = useRef<View>(null);
  const targets = useRef(new Map<string, View>());

  const renderers = useMemo<CustomTagRendererRecord>(() => {
    // a target is wrapped in a plain view that can be measured; its own block keeps its look
    const Target: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
      const names = targetNames(props.tnode);
      if (!names.length) return <TDefaultRenderer {...props} />;
      return (
        <View
          collapsable={false}
          tabIndex={-1}
          ref={(node) => {
            for (const name of names)
              if (node) targets.current.set(name, node);
              else targets.current.delete(name);
          }}
        >
          <TDefaultRenderer {...props} />
        </View>
      );
    };
    return { ...Object.fromEntries(TARGET_TAGS.map((tag) => [tag, Target])), a: KeyedAnchor };
  }, []);

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href, attributes) => {
          // the address as written: the renderer resolves a relative one against whatever base
          // its platform's URL assumes
          const action = linkAction(attributes.href ?? href, attributes);
          // a link the phone cannot open leaves the reader on the document, as a dead link does
          if (action.kind === 'open') Linking.openURL(action.url).catch(() => undefined);
          else if (action.kind === 'screen') navigate(action.screen);
          else if (action.kind === 'scroll') {
            const target = targets.current.get(action.target);
            if (target && root.current)
              target.measureLayout(root.current, (_x, y) => {
                scrollTo?.(y);
                // as a web page's own in-page link does: the next Tab goes on from the clause
                if (Platform.OS === 'web')
                  (target as unknown as PageElement).focus({ preventScroll: true });
              });
          }
        },
      },
    }),
    [scrollTo],
  );

  const { RenderHTML } = renderer;
  return (
    <View ref={root} collapsable={false}>
      <RenderHTML
        source={{ html: NormalizarDescription(html ?? '') }}
        customHTMLElementModels={models}
        renderers={renderers}
        renderersProps={renderersProps}
        contentWidth={width}
      />
    </View>
  );
}
