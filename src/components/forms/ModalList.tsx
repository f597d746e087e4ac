import {
  FlatList,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { iconLabel } from '../iconLabels';
import { modalAnimation } from '../ModalUi';
import { theme } from '../theme';

export interface PickerItem<V = unknown> {
  label: string;
  value: V;
}

export interface ModalListProps<V> {
  visible: boolean;
  /** The whole list, placeholder item first. */
  items: readonly PickerItem<V | null>[];
  /** Marks the item whose value equals it. */
  selected: V | null | undefined;
  onPick: (value: V | null) => void;
  onClose: () => void;
  /** Shown in the header bar beside the back arrow. */
  title?: string;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Light status-bar content while the list shows. */
  lightStatusBar?: boolean;
  testID: string;
  /** The list's name for assistive technology where it draws no title. */
  name?: string;
}

/**
 * The pickers' list over the screen: a header bar with a back arrow, then every item. It slides
 * on the phones; on the web it shows and goes at once (see `modalAnimation`).
 */
export function ModalList<V>({
  visible,
  items,
  selected,
  onPick,
  onClose,
  title,
  itemTextStyle,
  lightStatusBar = false,
  testID,
  name,
}: ModalListProps<V>) {
  return (
    <Modal
      visible={visible}
      animationType={modalAnimation('slide')}
      onRequestClose={onClose}
      transparent={false}
      aria-label={title ?? name}
    >
      {lightStatusBar && visible ? <StatusBar barStyle="light-content" /> : null}
      <View style={styles.page} testID={`${testID}-list`}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={iconLabel('Arrow-left')}
            testID={`${testID}-back`}
          >
            <Icon name="Arrow-left" size={22} color={theme.colors.white} />
          </Pressable>
          {title ? (
            <Text
              style={styles.title}
              numberOfLines={1}
              accessibilityRole="header"
              // the screen under the list keeps its own first-level heading
              aria-level={2}
              testID={`${testID}-title`}
            >
              {title}
            </Text>
          ) : null}
        </View>
        <FlatList
          data={items as PickerItem<V | null>[]}
          keyExtractor={(item, index) => `${index}-${String(item.value)}`}
          renderItem={({ item, index }) => {
            const chosen = item.value === selected || (item.value === null && selected == null);
            return (
              <Pressable
                onPress={() => onPick(item.value)}
                style={styles.item}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`${testID}-item-${index}`}
              >
                <Text style={[styles.itemText, itemTextStyle]}>{item.label}</Text>
                {chosen ? <Icon name="Checkmark" size={18} color={theme.colors.primary} /> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

export default ModalList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    height: 56,
    backgroundColor: theme.colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: theme.colors.white, marginRight: 40 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  itemText: { fontSize: 16, color: theme.colors.secondaryText, flex: 1 },
});
