import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { PageUi } from '../components/PageUi';
import { text } from '../texts';
import { useDocumentoLegal } from './data/useDocumentoLegal';

export interface LegalPageProps {
  navigation: { goBack: () => void };
  /** Dictionary key of the header title. */
  titleKey: string;
  /** The family's wrapper element, drawn as the document's card. */
  wrapper: string;
  /** The document to show; an absent text when the country has none. */
  load: () => Promise<string | undefined> | string | undefined;
}

/** One legal document, whole, in the page frame under its title and a back arrow. */
export function LegalPage({ navigation, titleKey, wrapper, load }: LegalPageProps) {
  const { data: shown, loading, failed } = useDocumentoLegal(load);
  const scroll = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);

  return (
    <PageUi
      headerType="header-navigation-left"
      headerTitle={text(titleKey)}
      headerAction={() => navigation.goBack()}
      onLoading={loading}
      onError={failed}
      scrollRef={scroll}
    >
      {shown ? (
        <shown.Document
          wrapper={wrapper}
          html={shown.html}
          renderer={shown.renderer}
          scrollTo={scrollTo}
        />
      ) : null}
    </PageUi>
  );
}
