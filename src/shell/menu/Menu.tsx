import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

/** The drawer menu's place; its items come with the start-up work. */
export function Menu(_props: DrawerContentComponentProps) {
  return <View testID="drawer-menu" />;
}

export default Menu;
