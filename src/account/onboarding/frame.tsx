// The frame of an onboarding step: its container, question, list header and button bar.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { TextWarning } from '../../components/TextWarning';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { IconPress } from '../../components/cardPieces';
import { t } from '../../texts';
import { type PageElement, type PageEvent } from '../../platform/browser';
import { EmptyData, cardStyle } from './cards';

const c = theme.colors;

/**
 * A step of the wizard, mounted anew at each entry. Its buttons take only the presses that began
 * once it was on screen: the second tap of a double tap on the step before lands where the next
 * step's button now is, and must not press it unseen.
 */
export function StepFrame({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const shown = useRef(false);
  const frame = useRef<View>(null);

  // on screen once its first frame has been drawn
  useEffect(() => {
    let id = requestAnimationFrame(() => {
      id = requestAnimationFrame(() => {
        shown.current = true;
      });
    });
    return () => cancelAnimationFrame(id);
  }, []);

  // The web presses on the browser's click, which the press handlers cannot refuse: the click
  // is stopped here when its button went down before the step showed, or when it is a further
  // click of a series (a double click) that began on the step before.
  useLayoutEffect(() => {
    const node = frame.current as unknown as PageElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return undefined;
    let seriesHere = false;
    let taken = true;
    const press = () => {
      taken = shown.current;
    };
    // the mouse's own down (also after a tap) counts the clicks of its series
    const down = (event: PageEvent) => {
      if (event.detail <= 1) seriesHere = true;
      if (!seriesHere || !shown.current) taken = false;
    };
    const click = (event: PageEvent) => {
      if (!taken) {
        event.stopPropagation();
        event.preventDefault();
      }
      // a click with no button down before it (assistive technology) is taken
      taken = true;
    };
    node.addEventListener('pointerdown', press, true);
    node.addEventListener('mousedown', down, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', press, true);
      node.removeEventListener('mousedown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, []);

  return (
    <View
      ref={frame}
      style={style}
      testID={testID}
      // on a phone a touch that began before the step showed is held here, so it presses nothing
      onStartShouldSetResponderCapture={() => Platform.OS !== 'web' && !shown.current}
    >
      {children}
    </View>
  );
}

export interface ButtonProps {
  handlerButton: () => void;
  textButton: string;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** The bar with a step's main button, fixed to the bottom. */
export function Button({ handlerButton, textButton, disabled, loading, testID }: ButtonProps) {
  return (
    <View style={styles.bar}>
      <ButtonUi
        text={textButton}
        primary
        size="full"
        disabled={disabled}
        loading={loading}
        transparent={loading}
        onPress={handlerButton}
        testID={testID ?? 'onboarding-next'}
      />
    </View>
  );
}

export interface ConteinerProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isform?: boolean;
  componentPreForm?: ReactNode;
  camposObligatorios?: boolean;
  showContent?: boolean;
  componentForm?: ReactNode;
  componentPostForm?: ReactNode;
  componentButtonForm?: ReactNode;
  accessibilityRole?: 'button' | 'radio';
  accessibilityLabel?: string;
  accessibilityState?: { checked?: boolean };
  testID?: string;
}

/** A card (pressable only with `onPress`) or, with `isform`, a step's scrolling form frame. */
export function Conteiner(props: ConteinerProps) {
  const { style, testID } = props;
  if (!props.isform) {
    const body = <>{props.children}</>;
    if (!props.onPress)
      return (
        <View style={[styles.conteiner, style]} testID={testID}>
          {body}
        </View>
      );
    return (
      <ThrottledTouchableOpacity
        accessibilityRole={props.accessibilityRole ?? 'button'}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityState={props.accessibilityState}
        onPress={props.onPress}
        style={[styles.conteiner, style]}
        testID={testID}
      >
        {body}
      </ThrottledTouchableOpacity>
    );
  }
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {props.componentPreForm}
        {props.camposObligatorios ? (
          <Text style={styles.required}>
            <Text style={{ color: c.error }}> *</Text> {t('validation:campos_obligatorio')}
          </Text>
        ) : null}
        {props.showContent ? <View style={styles.formCard}>{props.componentForm}</View> : null}
        {props.componentPostForm}
        <View style={styles.blank} />
      </ScrollView>
      {props.componentButtonForm}
    </View>
  );
}

/** The list view's title row with its add icon, the rule under it and the missing-fields note. */
export function ListHeader({
  title,
  addLabel,
  onAdd,
  addTestID,
  warning,
}: {
  title: string;
  addLabel: string;
  onAdd: () => void;
  addTestID: string;
  /** Shown while some record lacks a field. */
  warning?: string | null;
}) {
  return (
    <>
      <View style={styles.listHeader}>
        <Text accessibilityRole="header" aria-level={1} style={styles.listHeading}>
          {title}
        </Text>
        <IconPress
          name="Add-circle"
          label={addLabel}
          color={c.secondary}
          onPress={onAdd}
          style={styles.listAdd}
          testID={addTestID}
        />
      </View>
      <View style={styles.listRule} />
      {warning ? (
        <TextWarning
          text={warning}
          iconName="Alert-triangle"
          iconSize={20}
          fontSize={14}
          iconColor={c.incompletedApplication}
          textColor={c.incompletedApplication}
          iconPosition="left"
          marginHorizontal={vw(16)}
        />
      ) : null}
    </>
  );
}

/** The empty view's question. */
export function Question({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.question}>
      {text}
    </Text>
  );
}

export interface ListStepProps {
  /** The list's heading, its add button and the warning of an incomplete record. */
  header: Parameters<typeof ListHeader>[0];
  /** The cards of the listed records; none shows the choice between adding one and none. */
  cards: ReactNode[];
  /** The question above the choice; none hides it. */
  question?: string | null;
  /** The note of a reading that found nothing; none hides it. */
  emptyNote?: string | null;
  /** The two choice cards and what the second one shows once chosen. */
  choice: ReactNode;
  /** Room under the scrolling content, so the last card clears the fixed buttons. */
  bottomSpace: number;
  /** Fixed under the content, above the next button. */
  footer?: ReactNode;
  next: { disabled: boolean; onPress: () => void };
}

/**
 * The frame of the steps that list records (work experience, studies): the list under its
 * heading, or while it is empty the choice between adding a record and having none; then the
 * step's next button.
 */
export function ListStep({
  header,
  cards,
  question,
  emptyNote,
  choice,
  bottomSpace,
  footer,
  next,
}: ListStepProps) {
  return (
    <View style={styles.listStep}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
        {cards.length > 0 ? (
          <>
            <ListHeader {...header} />
            {cards}
          </>
        ) : (
          <View>
            {question ? <Question text={question} /> : null}
            {emptyNote ? <EmptyData text={emptyNote} /> : null}
            {choice}
          </View>
        )}
      </ScrollView>
      {footer ?? null}
      <Button
        textButton={t('onboarding:idiomas:button_next')}
        disabled={next.disabled}
        handlerButton={next.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 72,
    backgroundColor: c.white,
    paddingHorizontal: 12,
    justifyContent: 'center',
    elevation: 2,
  },
  conteiner: { ...cardStyle, alignItems: 'center' },
  frame: { flex: 1, backgroundColor: c.background },
  required: { marginTop: 10, marginBottom: 5, marginHorizontal: 16, color: c.black84 },
  formCard: {
    ...cardStyle,
    padding: 16,
    paddingBottom: 8,
    marginTop: 20,
    marginBottom: 20,
  },
  blank: { height: 75 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: vw(16),
  },
  listHeading: { fontWeight: 'bold', fontSize: 18, color: c.black84, flexShrink: 1 },
  listAdd: { marginVertical: 16 },
  listRule: { height: 1, backgroundColor: c.black24, marginHorizontal: 16, marginBottom: 8 },
  question: {
    fontWeight: 'bold',
    fontSize: 18,
    color: c.black84,
    marginLeft: '4.5%',
    marginTop: 20,
  },
  listStep: { flex: 1 },
});
