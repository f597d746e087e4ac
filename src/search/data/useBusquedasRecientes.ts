import { useState } from 'react';

import User from '../../backend/User';
import { useFocusRun } from '../../data/useFocusRun';
import type { CriterioBusqueda } from '../records';
import { BusquedasRecientes } from './BusquedasRecientes';

/**
 * The search form's recent searches, read at each focus for a signed-in candidate, after the
 * sign-in check. `loading` until the first list has come; a focus left before its answers keeps
 * what was shown.
 */
export function useBusquedasRecientes() {
  const [signedIn, setSignedIn] = useState(false);
  const [recent, setRecent] = useState<{ loading: boolean; list: CriterioBusqueda[] }>({
    loading: true,
    list: [],
  });
  useFocusRun(async (current) => {
    // a check that fails reads as signed out: the form shows no recent searches
    const logged = await User.checkLogin().catch(() => false);
    if (!current()) return;
    setSignedIn(logged);
    if (!logged) return;
    // the list is a shortcut: a phone store that cannot be read shows none, the form still works
    const list = await BusquedasRecientes.get().catch(() => undefined);
    if (current()) setRecent({ loading: false, list: list ?? [] });
  });
  return { signedIn, ...recent };
}
