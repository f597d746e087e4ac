import { useEffect, useRef } from 'react';

import type { AvisoPropType } from '../../backend/services/types/avisos';
import { shareAddress } from '../../components/shareAddress';
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { fetchBasePath } from '../data/acciones';
import { MENU_TEXTS } from '../fixedTexts';
import { itemParams } from '../logic';
import { MenuItem } from './MenuItem';

export interface ShareFichaAvisoProps {
  aviso?: Partial<AvisoPropType>;
  /** Runs first on a press (the menu closes). */
  action?: () => void;
}

/** The "share_posting" parameters: the view event's, with the id as a number. */
export function sharePostingParams(aviso: Partial<AvisoPropType>): AnalyticsParams {
  return {
    ...itemParams(aviso as AvisoPropType),
    kFIRParameterItemID: aviso.id === undefined ? undefined : Number(aviso.id),
  };
}

/** The posting's page on the portal's site: the address ends in "/". */
export const shareText = (basePath: string, id: number | string) => `${basePath}empleos/${id}.html`;

/** Shares a link to the posting's page through the system sheet, or copies it where none exists. */
export function ShareFichaAviso({ aviso = {}, action }: ShareFichaAvisoProps) {
  // read once, when the item is first shown; a press before it arrives waits for it
  const basePath = useRef<Promise<string> | null>(null);
  useEffect(() => {
    basePath.current = fetchBasePath();
    // its failure is told by the press that awaits it
    basePath.current.catch(() => undefined);
  }, []);

  const press = async () => {
    action?.();
    try {
      // an analytics event that fails to go must not stop the share
      analytics.logEvent('share_posting', sharePostingParams(aviso)).catch(() => undefined);
      const base = await (basePath.current ?? fetchBasePath());
      await shareAddress(shareText(base, aviso.id ?? ''), MENU_TEXTS.copiado);
    } catch {
      await ErrorServices.handlerError({ closeComponent: false });
    }
  };
  return (
    <MenuItem
      icon="Share"
      text={MENU_TEXTS.compartir}
      onPress={() => void press()}
      testID="menu-compartir"
    />
  );
}

export default ShareFichaAviso;
