import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { ScrollView } from 'react-native';

import { loadHtmlRenderer, type HtmlRenderer } from '../components/html';
import { PageUi } from '../components/PageUi';
import { text } from '../texts';
import type { LegalDocumentProps } from './LegalDocument';

export interface LegalPageProps {
  navigation: { goBack: () => void };
  /** Dictionary key of the header title. */
  titleKey: string;
  /** The family's wrapper element, drawn as the document's card. */
  wrapper: string;
  /** The document to show; an absent text when the country has none. */
  load: () => Promise<string | undefined> | string | undefined;
}

type State =
  | { status: 'loading' }
  | {
      status: 'shown';
      html: string | undefined;
      Document: ComponentType<LegalDocumentProps>;
      renderer: HtmlRenderer;
    }
  | { status: 'failed' };

/** One legal document, whole, in the page frame under its title and a back arrow. */
export function LegalPage({ navigation, titleKey, wrapper, load }: LegalPageProps) {
  const [state, setState] = useState<State>({ status: 'loading' });
  const scroll = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);

  useEffect(() => {
    let open = true;
    // the document and its renderer arrive together, each fetched on the first opening
    Promise.all([Promise.resolve().then(load), import('./LegalDocument'), loadHtmlRenderer()]).then(
      ([html, { LegalDocument }, renderer]) =>
        open && setState({ status: 'shown', html, Document: LegalDocument, renderer }),
      // an unreadable country choice (or a file that cannot arrive) would otherwise leave the
      // loader up for good: the not-found page at least offers the way back
      () => open && setState({ status: 'failed' }),
    );
    return () => {
      open = false;
    };
    // one lookup per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageUi
      headerType="header-navigation-left"
      headerTitle={text(titleKey)}
      headerAction={() => navigation.goBack()}
      onLoading={state.status === 'loading'}
      onError={state.status === 'failed'}
      scrollRef={scroll}
    >
      {state.status === 'shown' ? (
        <state.Document
          wrapper={wrapper}
          html={state.html}
          renderer={state.renderer}
          scrollTo={scrollTo}
        />
      ) : null}
    </PageUi>
  );
}
