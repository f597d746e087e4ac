// The cards the onboarding steps draw their items on.
import { type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { H3 } from '../../components/H3';
import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { IconPress } from '../../components/cardPieces';
import IlustracionSinResultados from '../../illustrations/IlustracionSinResultados';
import { FIXED_TEXTS } from './fixedTexts';

const c = theme.colors;

/** The nothing-found block. */
export function EmptyData({ text }: { text: string }) {
  // ListStep mounts this only for a non-empty note, between the question and the choice cards, so
  // the text is not checked again here.
  return (
    <View style={styles.empty} testID="empty-data">
      <IlustracionSinResultados width={vw(160)} height={vw(120)} />
      <H3 text={text} bold="bold" size={18} color={c.black84} textAlign="center" />
    </View>
  );
}

/**
 * The card holds no state of its own: the caller owns the selection and passes it back through
 * selected. The picture comes as a component, not as an element or an image source, because the
 * card sets its size itself.
 */
export interface CardOnboardingProps {
  title: string;
  source: ComponentType<SvgProps>;
  /**
   * An empty string counts as no text: the second line is not drawn and the spoken label is the
   * title alone.
   */
  text?: string;
  /**
   * Runs for a press on an already selected card too, so the caller decides whether that keeps or
   * clears the choice.
   */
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
  // The touchable is announced as one radio option, so its label joins both texts: title "A" with
  // text "B" reads "A. B". The source prop is renamed to Picture because JSX takes a lower-case
  // tag for a built-in element, not for a variable holding a component.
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

/**
 * Android draws its shadow from elevation, while iOS takes the four shadow values; default repeats
 * the iOS ones so that the web looks the same, and the two blocks should change together. It
 * reaches the screens through cardStyle, which the frame's containers also spread. The selectable
 * card has its own style and does not take it.
 */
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

/** A bold label followed by its value, or by "Al presente", or by the "completar" link. */
export function CardRow({
  label,
  value,
  present = false,
  onComplete,
  testID,
}: {
  /**
   * Expected to carry its own colon and trailing space, as the row texts in FIXED_TEXTS do, since
   * nothing is put between label and value.
   */
  label: string;
  /**
   * Null, undefined and an empty string are all treated as not filled in.
   */
  value?: string | null;
  /**
   * Looked at only when there is no value: a filled value wins even while this is true.
   */
  present?: boolean;
  /**
   * Reachable only from the link, so a row showing a value or "Al presente" cannot be pressed.
   */
  onComplete: () => void;
  testID?: string;
}) {
  // The three cases are tried in order: value, then present, then the link. The link's spoken
  // label drops the row label's closing colon and spaces, so "Empresa: " gives "completar
  // Empresa"; a label without a final colon is kept whole. The value is held to one line with an
  // ellipsis because the row does not wrap.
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

/** A card's edit and delete icons at its top right. */
export function CardIcons({
  id,
  onEdit,
  onDelete,
}: {
  /**
   * Prefix of both test identifiers: "x" gives "x-edit" and "x-delete", so cards shown together
   * need different ones to be told apart.
   */
  id: string;
  onEdit: () => void;
  /**
   * Called straight from the press; any confirmation is up to the caller.
   */
  onDelete: () => void;
}) {
  // The pair is positioned absolutely, so it takes no room in the card and lies over whatever is
  // at its top right. Each icon takes 34 plus two margins of 3, that is 40; two of them and the
  // right offset of 8 cover 88 units from the edge, which a card's heading has to leave free.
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

/**
 * The selectable card has a fixed height of 82, and its border counts inside it: selected, 82 less
 * two borders of 2 leaves 78, still enough for the picture's 68. The text column is fixed at 200,
 * so a longer text grows downwards against that height instead of pushing the picture.
 */
const styles = StyleSheet.create({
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
  cardIcons: { position: 'absolute', top: 16, right: 8, flexDirection: 'row', zIndex: 1 },
  cardIcon: {
    width: 34,
    height: 34,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
