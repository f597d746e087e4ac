import { useCallback, useEffect, useState } from 'react';

import { getCountryCode } from '../../backend/countryContext';
import User from '../../backend/User';
import { isGptwEnabled } from '../../components/gptw';
import { useMounted } from '../../data/useMounted';
import { useWrite } from '../../data/useWrite';
import { useAvisosEmpresa } from './useAvisosEmpresa';
import { useSeguirEmpresa, useSiguiendoEmpresa } from './useSeguirEmpresa';

/**
 * The company page's reads, once when it opens and in this order: the first page of its
 * postings, the country (whose flag lets the certified block show), the sign-in and, signed in,
 * whether the candidate follows the company. `follow` follows or unfollows it; a failure keeps
 * the button as it was.
 */
export function useFichaEmpresa(id: number | undefined) {
  const avisos = useAvisosEmpresa(id);
  const siguiendo = useSiguiendoEmpresa();
  const mounted = useMounted();
  const [certified, setCertified] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [following, setFollowing] = useState(false);
  const [reading, setReading] = useState(false);
  const write = useWrite(useSeguirEmpresa(), {
    // deliberately silent: the button keeps its state
    onFailure: { silent: 'the follow button stays as it was' },
  });
  const { load } = avisos;

  useEffect(() => {
    void load();
    (async () => {
      // a country that cannot be read shows no certified block
      const code = await getCountryCode().catch(() => '');
      if (!mounted.current) return;
      setCertified(isGptwEnabled(code));
      // a session that cannot be read counts as signed out
      const logged = !!(await User.checkLogin().catch(() => false));
      if (!mounted.current) return;
      setSignedIn(logged);
      if (!logged || id === undefined) return;
      setReading(true);
      try {
        const now = await siguiendo(id);
        if (mounted.current) setFollowing(now);
      } catch {
        // deliberately silent: the follow state stays
      }
      if (mounted.current) setReading(false);
    })();
    // everything is read once, at creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { run } = write;
  const follow = useCallback(async () => {
    if (id === undefined) return;
    const wanted = !following;
    const outcome = await run(id, wanted);
    if (outcome.status === 'done') setFollowing(wanted);
  }, [id, following, run]);

  return {
    avisos,
    certified,
    signedIn,
    following,
    followLoading: reading || write.pending,
    follow,
  };
}
