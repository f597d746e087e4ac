import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { generateHeader } from './headers/generateHeader';
import { Loading } from './Loading';
import { Page404 } from './Page404';
import { theme } from './theme';

export interface PageUiProps {
  children: ReactNode;
  /** Content in a vertical scroll view. */
  scroll?: boolean;
  /** The whole page is the loading view (wins over `onError`). */
  onLoading?: boolean;
  /** The whole page is the not-found page. */
  onError?: boolean;
  /** Header kind for `generateHeader`; "default" draws none. */
  headerType?: string;
  headerTitle?: string;
  /** Action of the header's arrow. */
  headerAction?: () => void;
  headerIcon?: string;
  /** Centre the content vertically. */
  justifyContent?: boolean;
  backgroundColor?: string;
  /** Laid over the content box when `scroll` is false; the caller's keys win. */
  childrenContainerStyles?: StyleProp<ViewStyle>;
  /** The scroll view, for a page that scrolls to a place in its content. */
  scrollRef?: Ref<ScrollView>;
}

/** The page frame: loading over not-found over a header and padded content. */
export function PageUi({
  children,
  scroll = true,
  onLoading = false,
  onError = false,
  headerType = 'default',
  headerTitle = 'TITULO DEFAULT',
  headerAction,
  headerIcon,
  justifyContent = false,
  backgroundColor = theme.colors.background,
  childrenContainerStyles,
  scrollRef,
}: PageUiProps) {
  if (onLoading) return Loading.loader();
  if (onError) return <Page404 />;
  return (
    <View
      testID="page-ui"
      style={[styles.page, { backgroundColor }, justifyContent ? styles.centred : null]}
    >
      {generateHeader({
        type: headerType,
        title: headerTitle,
        action: headerAction,
        icon: headerIcon,
      })}
      {scroll ? (
        // focusable, so a keyboard can scroll a page that holds nothing else to stop on
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.scrollContent}
          testID="page-ui-scroll"
          focusable
        >
          <View style={styles.scrollInner}>{children}</View>
        </ScrollView>
      ) : (
        <View style={[styles.box, childrenContainerStyles]} testID="page-ui-box">
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { justifyContent: 'center' },
  scrollContent: { flexGrow: 1, padding: 15 },
  scrollInner: { flex: 1, paddingBottom: 20 },
  box: { flex: 1, padding: 15 },
});

export default PageUi;
