import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Modal as RNModal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { browser, type PageElement } from '../platform/browser';

export interface ModalUiProps {
  /** The dialog shows while set; only the caller closes it. */
  visible: boolean;
  /** The card's content. */
  children: ReactNode;
  /** Accepted for callers that pass them; the card always spans the screen less 48 points. */
  width?: number | string;
  /** On the web, what Escape does (the dialog's own cancel); without it Escape does nothing. */
  hide?: () => void;
  /** The dialog's spoken name: its question or title. */
  label?: string;
  /**
   * On the web, the test id of the control that takes the focus as the dialog opens (the choice
   * that changes nothing, where Enter at once must not delete); without it, its first control.
   */
  initialFocus?: string;
}

// Back on Android reaches here and is ignored on purpose: the dialog closes only through `visible`.
const ignoreBack = () => {};

const FADE_MS = 250;

/**
 * The modal's animation, `kind` on the phones and none on the web. There the library's modal
 * takes its dialog role and its focus trap only once its fade or slide has ended, and until then
 * its frame is a plain element flagged aria-modal, which screen readers and the accessibility
 * check reject; a closed one stays as long again, holds the focus meanwhile and then gives it
 * back to its opener, out of whatever field the user went on to. Without it the modal is a dialog
 * from its first frame and goes at once; `FadeLayer` fades the content in instead.
 */
export const modalAnimation = (kind: 'fade' | 'slide' = 'fade'): 'fade' | 'slide' | 'none' =>
  Platform.OS === 'web' ? 'none' : kind;

/** The modal's dimmed layer; on the web it fades in by itself (see `modalAnimation`). */
export function FadeLayer({
  style,
  children,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(Platform.OS === 'web' ? 0 : 1));
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * Puts the focus on the card's control `testID` once the dialog shows. The library's focus trap
 * places it on the first control when the dialog turns active, a frame or two after it is drawn,
 * and leaves it alone once it is inside: the control is focused as soon as it can take it.
 */
function useInitialFocus(card: RefObject<View | null>, visible: boolean, testID?: string) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || !testID) return undefined;
    let frame = 0;
    let left = 60;
    const look = () => {
      const root = card.current as unknown as PageElement | null;
      const id = browser.CSS?.escape(testID) ?? testID;
      const target = root?.querySelector(`[data-testid="${id}"]`);
      if (target && target.getClientRects().length > 0) {
        target.focus();
        if (browser.document?.activeElement === target) return;
      }
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [card, visible, testID]);
}

/** A dimmed full-screen overlay with a white card; neither back nor a tap outside closes it. */
export function ModalUi({ visible, children, label, hide, initialFocus }: ModalUiProps) {
  const card = useRef<View>(null);
  useInitialFocus(card, visible, initialFocus);
  return (
    <RNModal
      aria-label={label}
      visible={visible}
      transparent
      animationType={modalAnimation()}
      // on the web this is Escape, which a keyboard user expects to cancel any dialog
      onRequestClose={Platform.OS === 'web' && hide ? hide : ignoreBack}
      statusBarTranslucent
    >
      <FadeLayer style={styles.dim} testID="modal-ui-dim">
        <View ref={card} style={styles.card} testID="modal-ui-card">
          {children}
        </View>
      </FadeLayer>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 24,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
});

export default ModalUi;
