import { useState } from 'react';

import { showFailure } from '../../components/failureText';
import { showToast } from '../../components/Toast';
import { Corazon } from '../card/Corazon';
import { navigate } from '../../shell/navigation/NavigationService';
import { FIXED } from '../fixedTexts';
import { guardarFavorito } from '../data/acciones';

export interface GuardarAvisoProps {
  idAviso: number;
  isLoggedIn: boolean;
  avisoGuardado: boolean;
  disableAvisoGuardado?: boolean;
}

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
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    if (saved) {
      try {
        await guardarFavorito(idAviso, false);
        setSaved(false);
      } catch (error) {
        showFailure(error, { failed: FIXED.noRemovido });
        setHeartKey((k) => k + 1);
      }
      return;
    }
    try {
      await guardarFavorito(idAviso, true);
      setSaved(true);
      showToast({
        text1: FIXED.guardado,
        type: 'success',
        visibilityTime: 3000,
        position: 'bottom',
      });
    } catch (error) {
      showFailure(error, { failed: FIXED.noGuardado });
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
