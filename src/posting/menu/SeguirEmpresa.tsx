import { useEffect, useRef, useState } from 'react';

import { CompanyService } from '../../backend/services/CompanyService';
import { showToast } from '../../components/Toast';
import { navigate } from '../../shell/navigation/NavigationService';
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
  const [following, setFollowing] = useState(false);
  // busy from the moment a company's state is asked for: on show and for each new company
  const [busy, setBusy] = useState(!!idEmpresa);
  const [askedFor, setAskedFor] = useState(idEmpresa);
  if (askedFor !== idEmpresa) {
    setAskedFor(idEmpresa);
    if (idEmpresa) setBusy(true);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // asked signed out too: the backend answers what it knows
  useEffect(() => {
    if (!idEmpresa) return undefined;
    let current = true;
    CompanyService.getFollowCompany(idEmpresa)
      .then((answer) => {
        if (current) setFollowing(answer?.siguiendo === true);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) setBusy(false);
      });
    return () => {
      current = false;
    };
  }, [idEmpresa]);

  if (!idEmpresa) return null;

  const press = async () => {
    if (busy) return;
    if (!isLoggedIn) {
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    setBusy(true);
    const wasFollowing = following;
    try {
      if (wasFollowing) {
        setFollowing(false);
        await CompanyService.unfollowCompany(idEmpresa);
        toast(MENU_TEXTS.dejada, 'successDelete');
      } else {
        await CompanyService.followCompany(idEmpresa);
        if (alive.current) setFollowing(true);
        toast(MENU_TEXTS.seguida, 'successSave');
      }
    } catch {
      // the server still holds the follow: the item must not offer it again
      if (wasFollowing && alive.current) setFollowing(true);
    }
    if (!alive.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setBusy(false);
      action?.();
    }, FOLLOW_CLOSE_MS);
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
