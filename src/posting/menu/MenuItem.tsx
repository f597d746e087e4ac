import { ButtonUi } from '../../components/ButtonUi';
import { theme } from '../../components/theme';

export interface MenuItemProps {
  icon: string;
  text: string;
  onPress: () => void;
  /** Greyed, and presses do nothing. */
  busy?: boolean;
  testID?: string;
}

/** One item of the posting menu: a transparent throttled button, icon then label. */
export function MenuItem({ icon, text, onPress, busy = false, testID }: MenuItemProps) {
  const color = busy ? theme.colors.disabledBackground : theme.colors.primaryText;
  return (
    <ButtonUi
      transparent
      disabled={busy}
      iconLeft={icon}
      text={text}
      onPress={onPress}
      testID={testID}
      styles={{
        button: [styles.button, busy ? styles.idle : null],
        icon: { fontSize: 20, color },
        text: [styles.text, { color }],
      }}
    />
  );
}

const styles = {
  button: {
    alignSelf: 'flex-start' as const,
    justifyContent: 'flex-start' as const,
    minWidth: 0,
    height: 36,
    marginVertical: 0,
  },
  // the disabled look of the kit's button, without its grey box
  idle: { backgroundColor: theme.colors.transparent },
  text: { fontSize: 14, fontWeight: '600' as const, lineHeight: 20, marginLeft: 12 },
};
