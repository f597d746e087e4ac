import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CompanyService } from '../../backend/services/CompanyService';
import type { CalificacionPropia, PromediosEmpresa } from '../../backend/services/types/empresas';
import { getReloadReview, setReloadReview, type AppState } from '../../backend/store';
import User from '../../backend/User';
import { useRequest } from '../../data/useRequest';

// a failed load changes nothing, and the block's pending mark stays
const SILENT = { silent: 'the block keeps what it showed' };

const checkLogin = () => User.checkLogin();

export interface ResenasHandlers {
  /** Each summary that comes. */
  onResumen: (answer: PromediosEmpresa) => void;
  /** Each list of own reviews that comes. */
  onPropias: (answer: CalificacionPropia[]) => void;
}

/**
 * A company's review block: the sign-in check (asked once), the summary and the candidate's own
 * reviews (each asked on its load), and the shared flag a sent review raises so that every
 * summary loads again. Each answer goes to its handler; one that comes after the block has gone
 * goes nowhere.
 */
export function useResenasEmpresa(companyId: number | undefined, handlers: ResenasHandlers) {
  // a new record each answer, so that the same answer twice is handled twice
  const fetchResumen = useCallback(
    () => CompanyService.getCompaniesReviews(companyId as number).then((answer) => ({ answer })),
    [companyId],
  );
  const fetchPropias = useCallback(
    () => CompanyService.getApplicantReviews(companyId as number).then((answer) => ({ answer })),
    [companyId],
  );
  const login = useRequest(checkLogin, { onFailure: { silent: 'read as signed out' } });
  const resumen = useRequest(fetchResumen, { auto: false, onFailure: SILENT });
  const propias = useRequest(fetchPropias, { auto: false, onFailure: SILENT });
  const reloadReview = useSelector((state: AppState) => getReloadReview(state));
  const dispatch = useDispatch();
  const clearReloadFlag = useCallback(() => void dispatch(setReloadReview(false)), [dispatch]);

  const handle = useRef(handlers);
  useEffect(() => {
    handle.current = handlers;
  });
  useEffect(() => {
    if (resumen.data) handle.current.onResumen(resumen.data.answer);
  }, [resumen.data]);
  useEffect(() => {
    if (propias.data) handle.current.onPropias(propias.data.answer);
  }, [propias.data]);

  return {
    /** Undefined until the check has answered (and after a failed one). */
    signedIn: login.data,
    loadResumen: resumen.reload,
    loadPropias: propias.reload,
    reloadReview,
    clearReloadFlag,
  };
}
