import { useEffect, useRef, useState } from 'react';

import { showToast } from '../../components/Toast';
import { navigate } from '../../shell/navigation/NavigationService';
import { seguirEmpresa } from '../data/acciones';
import { useSiguiendo } from '../data/lecturas';
import { MENU_TEXTS } from '../fixedTexts';
import { MenuItem } from './MenuItem';

/** The menu waits this long after a follow answer before it closes. */
export const FOLLOW_CLOSE_MS = 300;

export interface SeguirEmpresaProps {
  idEmpresa?: number | null;
  isLoggedIn: boolean;
  /** Runs when a follow or unfollow has ended (the menu closes). */
  action?: () => void;
}

const toast = (text1: string, type: 'successSave' | 'successDelete') =>
  showToast({ text1, type, visibilityTime: 3000, position: 'bottom' });

/** Follow or unfollow the posting's company; nothing for a posting without one. */
export function SeguirEmpresa({ idEmpresa, isLoggedIn, action }: SeguirEmpresaProps) {
  const estado = useSiguiendo(idEmpresa ?? undefined);
  const [following, setFollowing] = useState(false);
  // each answer (a new record per request) sets the flag again
  const [seen, setSeen] = useState(estado.data);
  if (seen !== estado.data) {
    setSeen(estado.data);
    if (estado.data) setFollowing(estado.data.siguiendo);
  }
  // a press keeps the item busy until the menu closes
  const [pressed, setPressed] = useState(false);
  // set once a press has settled: the close timer runs from then
  const [settled, setSettled] = useState(false);
  const busy = pressed || (!!idEmpresa && estado.loading);
  const close = useRef(action);
  useEffect(() => {
    close.current = action;
  });

  useEffect(() => {
    if (!settled) return undefined;
    const timer = setTimeout(() => {
      setSettled(false);
      setPressed(false);
      close.current?.();
    }, FOLLOW_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  if (!idEmpresa) return null;

  const press = async () => {
    if (busy) return;
    if (!isLoggedIn) {
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    setPressed(true);
    const wasFollowing = following;
    try {
      if (wasFollowing) {
        setFollowing(false);
        await seguirEmpresa(idEmpresa, false);
        toast(MENU_TEXTS.dejada, 'successDelete');
      } else {
        await seguirEmpresa(idEmpresa, true);
        setFollowing(true);
        toast(MENU_TEXTS.seguida, 'successSave');
      }
    } catch {
      // deliberately silent, as the menu's follow is: the menu closes all the same. The server
      // still holds the follow then: the item must not offer it again
      if (wasFollowing) setFollowing(true);
    }
    setSettled(true);
  };

  return (
    <MenuItem
      icon={following ? 'Heart-Bold' : 'Heart'}
      text={following ? MENU_TEXTS.siguiendo : MENU_TEXTS.seguir}
      busy={busy}
      onPress={() => void press()}
      testID="menu-seguir"
    />
  );
}

export default SeguirEmpresa;
