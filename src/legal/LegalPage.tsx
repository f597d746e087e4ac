import RenderHTML, { type HTMLModelRecord } from '@native-html/render';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { PageUi } from '../components/PageUi';
import { NormalizarDescription, t } from '../texts';

export interface LegalPageProps {
  navigation: { goBack: () => void };
  /** Dictionary key of the header title. */
  titleKey: string;
  /** Element models built once by the screen's module; the same map on every render. */
  models: HTMLModelRecord;
  /** The document to show; an absent text when the country has none. */
  load: () => Promise<string | undefined> | string | undefined;
}

type State =
  { status: 'loading' } | { status: 'shown'; html: string | undefined } | { status: 'failed' };

/** One legal document, whole, in the page frame under its title and a back arrow. */
export function LegalPage({ navigation, titleKey, models, load }: LegalPageProps) {
  const [state, setState] = useState<State>({ status: 'loading' });
  // the documents hold no images, so the width changes nothing shown; without it the
  // renderer warns on every render
  const { width } = useWindowDimensions();

  useEffect(() => {
    let open = true;
    Promise.resolve()
      .then(load)
      .then(
        (html) => open && setState({ status: 'shown', html }),
        // an unreadable country choice would otherwise leave the loader up for good: the
        // not-found page at least offers the way back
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
      headerTitle={String(t(titleKey))}
      headerAction={() => navigation.goBack()}
      onLoading={state.status === 'loading'}
      onError={state.status === 'failed'}
    >
      <RenderHTML
        source={{ html: state.status === 'shown' ? NormalizarDescription(state.html ?? '') : '' }}
        customHTMLElementModels={models}
        contentWidth={width}
      />
    </PageUi>
  );
}
