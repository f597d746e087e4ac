import { useState } from 'react';

import { AvisosServices } from '../../backend/services/AvisosServices';
import { showToast } from '../../components/Toast';
import { Corazon } from '../card/Corazon';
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
  // a failed request redraws the heart so its look matches the unchanged flag
  const [heartKey, setHeartKey] = useState(0);
  // a reload of the detail hands a new flag: the heart takes it again
  const [given, setGiven] = useState(avisoGuardado);
  if (given !== avisoGuardado) {
    setGiven(avisoGuardado);
    setSaved(avisoGuardado);
  }

  const press = async () => {
    if (!isLoggedIn) {
      navigate('LOGIN', { showBackButton: true, backToOpener: true });
      return;
    }
    if (saved) {
      try {
        await AvisosServices.removeFavJobPosting(idAviso);
        setSaved(false);
      } catch {
        toast(FIXED.noRemovido, 'error');
        setHeartKey((k) => k + 1);
      }
      return;
    }
    try {
      await AvisosServices.setFavJobPosting(idAviso);
      setSaved(true);
      toast(FIXED.guardado, 'success');
    } catch {
      toast(FIXED.noGuardado, 'error');
      setHeartKey((k) => k + 1);
    }
  };

  return (
    <Corazon
      key={heartKey}
      guardado={saved}
      disabled={!!disableAvisoGuardado}
      onPress={() => void press()}
    />
  );
}
