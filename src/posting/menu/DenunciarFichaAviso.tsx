import {
  navigate,
  replaceScreen,
  type DispatchingNavigation,
} from '../../shell/navigation/NavigationService';
import { MENU_TEXTS } from '../fixedTexts';
import { MenuItem } from './MenuItem';

export interface DenunciarFichaAvisoProps {
  idAviso: number;
  isLoggedIn?: boolean;
  /** The menu's own navigation: the report takes the menu's place, so closing it shows the detail. */
  navigation?: DispatchingNavigation;
}

/** Opens the report of the posting, in place of the menu; signed out, the sign-in. */
export function DenunciarFichaAviso({ idAviso, isLoggedIn, navigation }: DenunciarFichaAvisoProps) {
  const press = () => {
    if (isLoggedIn) replaceScreen({ screen: 'DENUNCIAR_AVISO', props: { idAviso }, navigation });
    else navigate('LOGIN', { showBackButton: true });
  };
  return (
    <MenuItem
      icon="Alert-triangle"
      text={MENU_TEXTS.denunciar}
      onPress={press}
      testID="menu-denunciar"
    />
  );
}

export default DenunciarFichaAviso;
