import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { CompanyService } from '../../backend/services/CompanyService';
import type { Identificador } from '../../backend/services/shared';
import type {
  CalificacionEmpleado,
  CalificacionNoEmpleado,
} from '../../backend/services/types/empresas';
import { setReloadReview } from '../../backend/store';
import User from '../../backend/User';
import { useMounted } from '../../data/useMounted';
import { useLookup } from '../../data/useWrite';

export interface AperturaHandlers {
  /** The candidate is signed out. */
  onSignedOut: () => void;
  /** The candidate has reviewed the company already. */
  onReviewed: () => void;
  /** The own reviews could not be read. */
  onFailed: () => void;
}

/**
 * The review form's opening check, once: the sign-in, then, signed in, the candidate's own reviews
 * of the company. Nothing follows the sign-in check once the form has gone; a failed reading of
 * the reviews is still told (the form's toast says it, and its closing checks the form is there).
 */
export function useAperturaCalificacion(
  companyId: Identificador | undefined | null,
  handlers: AperturaHandlers,
) {
  const mounted = useMounted();
  const handle = useRef(handlers);
  useEffect(() => {
    handle.current = handlers;
  });
  useEffect(() => {
    (async () => {
      // a session that cannot be read counts as signed out
      const signedIn = await User.checkLogin().catch(() => false);
      if (!mounted.current) return;
      if (!signedIn) {
        handle.current.onSignedOut();
        return;
      }
      if (companyId === undefined || companyId === null) return;
      try {
        const own = await CompanyService.getApplicantReviews(companyId);
        if (Array.isArray(own) && own.length) handle.current.onReviewed();
      } catch {
        handle.current.onFailed();
      }
    })();
    // the opening check runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const listOf = <T>(answer: T[]) => (Array.isArray(answer) ? answer : []);
const fetchCategorias = () => CompanyService.getCompanyReviewCategories().then(listOf);
const fetchPreguntas = () => CompanyService.getCompanyReviewQuestions(false).then(listOf);
// the form tells each failure itself, in its toast, and closes
const TOLD_BY_FORM = { silent: 'the form shows its toast and closes' };

/**
 * The rating step's lists, each asked when its card shows: the categories an employee rates, the
 * questions someone else answers. A newer asking supersedes the one in flight.
 */
export function useListasCalificacion() {
  const categorias = useLookup(fetchCategorias, { onFailure: TOLD_BY_FORM });
  const preguntas = useLookup(fetchPreguntas, { onFailure: TOLD_BY_FORM });
  return { categorias: categorias.run, preguntas: preguntas.run };
}

/**
 * Sends a review; once the backend has it, raises the reload flag, also when the form was left
 * meanwhile, so that the summaries load again. The form tells the user of a failure.
 */
export function useEnviarCalificacion() {
  const dispatch = useDispatch();
  return useCallback(
    async (
      empresaId: Identificador,
      review:
        | { employee: true; body: CalificacionEmpleado }
        | { employee: false; body: CalificacionNoEmpleado },
    ) => {
      if (review.employee) await CompanyService.sendCompanyReview(empresaId, review.body);
      else await CompanyService.sendCompanyNoEmployeeReview(empresaId, review.body);
      dispatch(setReloadReview(true));
    },
    [dispatch],
  );
}
