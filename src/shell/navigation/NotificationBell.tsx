import { View } from 'react-native';

/** The main header's bell; drawn by the kit's header icon once it lands. */
export function NotificationBell(_props: { onPress: () => void }) {
  return <View />;
}
