import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import { Icon } from '../../components';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { showToast } from '../../components/Toast';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { FIXED } from '../fixedTexts';

export interface GuardarAvisoProps {
  idAviso: number;
  isLoggedIn: boolean;
  avisoGuardado: boolean;
  disableAvisoGuardado?: boolean;
}

const toast = (text1: string, type: 'error' | 'success') =>
  showToast({ text1, type, visibilityTime: 3000, position: 'bottom' });

/** The save heart of the detail: its own flag, following the detail's after each load. */
export function GuardarAviso({
  idAviso,
  isLoggedIn,
  avisoGuardado,
  disableAvisoGuardado,
}: GuardarAvisoProps) {
  const [saved, setSaved] = useState(avisoGuardado);
  // a reload of the detail hands a new flag: the heart takes it again
  const [given, setGiven] = useState(avisoGuardado);
  if (given !== avisoGuardado) {
    setGiven(avisoGuardado);
    setSaved(avisoGuardado);
  }

  const press = async () => {
    if (!isLoggedIn) {
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    if (saved) {
      try {
        await AvisosServices.removeFavJobPosting(idAviso);
        setSaved(false);
      } catch {
        toast(FIXED.noRemovido, 'error');
      }
      return;
    }
    try {
      await AvisosServices.setFavJobPosting(idAviso);
      setSaved(true);
      toast(FIXED.guardado, 'success');
    } catch {
      toast(FIXED.noGuardado, 'error');
    }
  };

  return (
    <ThrottledTouchableOpacity
      testID="guardar-aviso"
      accessibilityRole="button"
      accessibilityLabel={FIXED.guardar}
      accessibilityState={{ checked: saved, disabled: !!disableAvisoGuardado }}
      disabled={!!disableAvisoGuardado}
      onPress={() => void press()}
      style={styles.box}
    >
      <Icon
        name={saved ? 'Heart-Bold' : 'Heart'}
        size={22}
        color={
          disableAvisoGuardado
            ? theme.colors.disabledBackground
            : saved
              ? theme.colors.secondary
              : theme.colors.secondaryText
        }
      />
    </ThrottledTouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { padding: 4 } });
