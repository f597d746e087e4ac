// The onboarding steps' shared pieces: confirmation modal, text button, nothing-found block,
// option card, bottom button bar and the card / form frame.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ButtonUi } from '../../components/ButtonUi';
import { H3 } from '../../components/H3';
import { Icon } from '../../components/Icon';
import { ModalUi } from '../../components/ModalUi';
import { TextWarning } from '../../components/TextWarning';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { USE_NATIVE_DRIVER, WINDOW_WIDTH, vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { IconPress } from '../../components/cardPieces';
import IlustracionSinResultados from '../../illustrations/IlustracionSinResultados';
import { analytics } from '../../platform/analytics';
import { t } from '../../texts';
import { CONTENT_GROUP, source, steps, type Step } from './constants';
import { FIXED_TEXTS } from './fixedTexts';

const c = theme.colors;

/** The skip modals' analytics names; the objective step's has none. */
export function modalName(step: Step): string | undefined {
  if (step === steps.idiomas) return 'Confirmación - Omitir paso revisá tus idiomas';
  if (step === steps.conocimientos) return 'Confirmación - Omitir paso conocimientos y habilidades';
  return undefined;
}

/** The name left out, not sent empty, when a step has none. */
export const modalParams = (step: Step, extra: Record<string, string> = {}) => {
  const name = modalName(step);
  return { content_group: CONTENT_GROUP, ...(name ? { modal_name: name } : {}), ...extra };
};

export interface ModalOnboardingProps {
  type: 'delete' | 'omitir';
  step: Step;
  titleModal: string;
  texModal?: string;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  aceptAction: () => void;
  textButtonAcept: string;
}

/** A two-button confirmation; its accept only runs the action, which closes it if it wants. */
export function ModalOnboarding({
  type,
  step,
  titleModal,
  texModal = '',
  isModalVisible,
  setIsModalVisible,
  aceptAction,
  textButtonAcept,
}: ModalOnboardingProps) {
  useEffect(() => {
    if (type === 'omitir' && isModalVisible)
      void analytics.logEvent('impression_modal', modalParams(step));
  }, [type, step, isModalVisible]);

  const cancel = () => {
    if (type === 'omitir')
      void analytics.logEvent('click_modal', modalParams(step, { item_id: 'CTA - Cancelar' }));
    setIsModalVisible(false);
  };

  return (
    <ModalUi visible={isModalVisible} label={titleModal}>
      <View style={styles.modalColumn} testID={`modal-onboarding-${type}`}>
        <Text accessibilityRole="header" style={styles.modalTitle}>
          {titleModal}
        </Text>
        {texModal ? <Text style={styles.modalText}>{texModal}</Text> : null}
        <View style={styles.modalRow}>
          <View style={styles.modalButton}>
            <ButtonUi
              text={FIXED_TEXTS.cancelar}
              transparent
              bordered
              size="full"
              onPress={cancel}
              testID="modal-onboarding-cancel"
            />
          </View>
          <View style={styles.modalButton}>
            <ButtonUi
              text={textButtonAcept}
              primary
              size="full"
              onPress={aceptAction}
              testID="modal-onboarding-accept"
            />
          </View>
        </View>
      </View>
    </ModalUi>
  );
}

export interface ButtonOmitirProps {
  onPress: () => void;
  text: string;
  fixed?: boolean;
  testID?: string;
}

/** An underlined text button; `fixed` floats it over the step, above the bottom bar. */
export function ButtonOmitir({ onPress, text, fixed = false, testID }: ButtonOmitirProps) {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={fixed ? styles.omitirFixed : styles.omitirFlow}
      testID={testID ?? 'button-omitir'}
    >
      <Text style={styles.omitirText}>{text}</Text>
    </ThrottledTouchableOpacity>
  );
}

/** The nothing-found block. */
export function EmptyData({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="empty-data">
      <IlustracionSinResultados width={vw(160)} height={vw(120)} />
      <H3 text={text} bold="bold" size={18} color={c.black84} textAlign="center" />
    </View>
  );
}

export interface CardOnboardingProps {
  title: string;
  source: ComponentType<SvgProps>;
  text?: string;
  hanldler: () => void;
  selected: boolean;
  testID?: string;
}

/** A selectable option card with its picture at the right. */
export function CardOnboarding({
  title,
  source: Picture,
  text,
  hanldler,
  selected,
  testID,
}: CardOnboardingProps) {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={text ? `${title}. ${text}` : title}
      accessibilityState={{ checked: selected }}
      onPress={hanldler}
      style={[styles.card, selected && styles.cardSelected]}
      testID={testID}
    >
      <View style={styles.cardColumn}>
        <Text style={[styles.cardTitle, { color: selected ? c.primaryDark : c.primaryText }]}>
          {title}
        </Text>
        {text ? <Text style={styles.cardText}>{text}</Text> : null}
      </View>
      <Picture width={112} height={68} />
    </ThrottledTouchableOpacity>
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

const shadow: ViewStyle = Platform.select<ViewStyle>({
  ios: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
  },
  android: { elevation: 2 },
  default: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
  },
}) as ViewStyle;

/** The white rounded card every step draws its items on. */
export const cardStyle: ViewStyle = {
  backgroundColor: c.white,
  borderRadius: 8,
  width: '91%',
  alignSelf: 'center',
  paddingVertical: 20,
  paddingHorizontal: vw(16),
  marginTop: 10,
  ...shadow,
};

const styles = StyleSheet.create({
  listStep: { flex: 1 },
  modalColumn: { alignItems: 'center' },
  modalTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: c.primaryDark,
    marginVertical: 10,
  },
  modalText: { fontSize: 16, color: c.black84, textAlign: 'center' },
  modalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: -20,
    padding: 10,
  },
  modalButton: { minWidth: '38%', height: vw(36) },
  omitirFixed: {
    position: 'absolute',
    bottom: 100,
    left: (WINDOW_WIDTH - 200) / 2,
    width: 200,
  },
  omitirFlow: { alignSelf: 'center', width: 200, marginBottom: 20 },
  omitirText: {
    color: theme.readable.secondary,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  empty: { alignItems: 'center', marginTop: 26 },
  card: {
    backgroundColor: c.white,
    height: 82,
    width: '91%',
    alignSelf: 'center',
    borderRadius: 8,
    marginTop: 20,
    paddingLeft: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardSelected: { borderWidth: 2, borderColor: 'blue' },
  cardColumn: { width: 200 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, margin: 8, textAlign: 'left' },
  cardText: { fontSize: 12, lineHeight: 16, color: c.black84, textAlign: 'left', marginLeft: 8 },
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
  cardIcons: { position: 'absolute', top: 16, right: 8, flexDirection: 'row', zIndex: 1 },
  cardIcon: {
    width: 34,
    height: 34,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    fontWeight: 'bold',
    fontSize: 18,
    color: c.black84,
    marginLeft: '4.5%',
    marginTop: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, flexWrap: 'nowrap' },
  rowLabel: { fontWeight: 'bold', fontSize: 14, color: c.black84 },
  rowValue: { fontSize: 14, color: c.black84, maxWidth: '55%' },
  completar: { flexDirection: 'row', alignItems: 'center' },
  completarText: {
    fontWeight: 'bold',
    fontSize: 14,
    color: c.incompletedApplication,
    marginRight: 4,
  },
});

export const FADE_OUT_MS = 700;

/** A card's opacity that fades out before its removal and is back to full right after it. */
export function useFadeOut() {
  const [opacity] = useState(() => new Animated.Value(1));
  const fadeThen = (done: () => void) =>
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      done();
      opacity.setValue(1);
    });
  return { opacity, fadeThen };
}

/** A bold label followed by its value, or by "Al presente", or by the "completar" link. */
export function CardRow({
  label,
  value,
  present = false,
  onComplete,
  testID,
}: {
  label: string;
  value?: string | null;
  present?: boolean;
  onComplete: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      {value ? (
        <Text style={styles.rowValue} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
      ) : present ? (
        <Text style={styles.rowValue}>{FIXED_TEXTS.alPresente}</Text>
      ) : (
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${FIXED_TEXTS.completar} ${label.replace(/:\s*$/, '')}`}
          onPress={onComplete}
          style={styles.completar}
          testID={testID ? `${testID}-completar` : undefined}
        >
          <Text style={styles.completarText}>{FIXED_TEXTS.completar}</Text>
          <Icon name="Alert-triangle" size={16} color={c.incompletedApplication} />
        </ThrottledTouchableOpacity>
      )}
    </View>
  );
}

/** First letter upper case, the rest lower case. */
export const capitalized = (text?: string | null) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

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

/** A card's edit and delete icons at its top right. */
export function CardIcons({
  id,
  onEdit,
  onDelete,
}: {
  id: string;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.cardIcons}>
      <IconPress
        name="Edit-1"
        label={FIXED_TEXTS.editLabel}
        color={c.black84}
        onPress={onEdit}
        style={styles.cardIcon}
        testID={`${id}-edit`}
      />
      <IconPress
        name="Trash-2"
        label={FIXED_TEXTS.deleteLabel}
        color={c.black84}
        onPress={onDelete}
        style={styles.cardIcon}
        testID={`${id}-delete`}
      />
    </View>
  );
}

/** The "Omitir este paso" confirmation of a step. */
export function SkipModal({
  step,
  visible,
  setVisible,
  onAccept,
}: {
  step: Step;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onAccept: () => void;
}) {
  return (
    <ModalOnboarding
      type="omitir"
      step={step}
      titleModal={t('onboarding:conocimientos:question_modal')}
      texModal={t('onboarding:conocimientos:text_modal')}
      isModalVisible={visible}
      setIsModalVisible={setVisible}
      textButtonAcept={t('onboarding:idiomas:text_acept_omitir')}
      aceptAction={onAccept}
    />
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

/**
 * The screen view a list step sends at mount on the read path: the review for a non-empty
 * reading, the nothing-found one for null, none for an empty or missing list.
 */
export function logReadingView(
  origen: string,
  dataParser: readonly unknown[] | null | undefined,
  review: string,
  nothingFound: string,
): void {
  if (origen !== source.IA) return;
  const screen_name = Array.isArray(dataParser)
    ? dataParser.length > 0
      ? review
      : null
    : dataParser === null
      ? nothingFound
      : null;
  if (screen_name)
    void analytics.logEvent('screen_view', { screen_name, content_group: CONTENT_GROUP });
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
