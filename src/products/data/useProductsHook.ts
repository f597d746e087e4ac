// The acquired products and the completed language-test result, where the products apply: the
// stored country Argentina or Peru, or the build of portal "1007". Each owner keeps its own state
// and sends its own two requests.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { settings } from '../../config';
import User from '../../backend/User';
import { getCountrySelection } from '../../backend/countryContext';
import {
  ProductsService,
  type EstadoProducto,
  type ResultadoTestIdioma,
} from '../../backend/services/ProductsService';
import { useRequest } from '../../data/useRequest';
import { offersProducts } from '../../records/productos';

export const LANGUAGE_PROVIDER = 'LEXOMAR';
export const LANGUAGE = 'en';

export interface ProductsState {
  loadingProductosStatus: boolean;
  isEmpty: boolean;
  products: EstadoProducto[];
  resultLexomar: ResultadoTestIdioma | null;
  /** Asks again for a part whose request failed. */
  retry: () => void;
}

/** Nothing to show: no product, a lone language test without result, a lone analysis outside Chile. */
export function productsEmpty(
  products: readonly EstadoProducto[],
  languageAnswered: boolean,
  resultLexomar: ResultadoTestIdioma | null,
  portalId: string = settings.PORTAL_ID,
): boolean {
  if (products.length === 0) return true;
  if (products.length !== 1) return false;
  const [only] = products;
  if (only.sku === 'LEXOMAR' && languageAnswered && !resultLexomar) return true;
  return portalId !== '1007' && only.sku === 'ANALISIS_CV_DUMBREL';
}

const isCompleted = (answer: unknown): answer is ResultadoTestIdioma =>
  !!answer && (answer as ResultadoTestIdioma).status === 'COMPLETED';

const fetchProducts = (): Promise<EstadoProducto[]> =>
  ProductsService.getProductsStatus().then((answer) => {
    if (!Array.isArray(answer)) throw new Error('An answer without a list');
    return answer.filter((p) => p?.acquired === true);
  });

/** The language test's result while completed, else null. */
export const fetchLanguageResult = (): Promise<ResultadoTestIdioma | null> =>
  ProductsService.getLanguageTestResult(LANGUAGE_PROVIDER, LANGUAGE).then((answer) =>
    isCompleted(answer) ? answer : null,
  );

/** Whether the products apply: signed in, and in a country (read once) that offers them. */
const productsApply = () =>
  // signed out there is nothing to ask: the CV tab sends the user to the sign-in instead,
  // and a refused request would open the error page on the way.
  // A country that cannot be read offers nothing; a failed check reads as signed out
  Promise.all([getCountrySelection().catch(() => null), User.checkLogin().catch(() => false)]).then(
    ([country, signedIn]) => !!signedIn && offersProducts(country),
  );

// the service opens the error page on a failure; an odd answer keeps the part loading until a
// retry
const ON_FAILURE = { errorPage: true } as const;

export function useProductsHook(): ProductsState {
  // both requests leave together once the products are known to apply
  const [applies, setApplies] = useState(false);
  useEffect(() => {
    void productsApply().then((ok) => ok && setApplies(true));
  }, []);
  const status = useRequest(fetchProducts, { onFailure: ON_FAILURE, auto: applies });
  const language = useRequest(fetchLanguageResult, { onFailure: ON_FAILURE, auto: applies });

  const { reload: reloadProducts } = status;
  const { reload: reloadLanguage } = language;
  /** Asks again for what failed (a refused or odd answer); nothing when all answered. */
  const retry = useCallback(() => {
    if (status.failed) void reloadProducts();
    if (language.failed) void reloadLanguage();
  }, [status.failed, language.failed, reloadProducts, reloadLanguage]);

  const products = status.data;
  const resultLexomar = language.data ?? null;
  return useMemo(
    () => ({
      loadingProductosStatus: !status.answered || !language.answered,
      isEmpty: productsEmpty(products ?? [], language.answered, resultLexomar),
      products: products ?? [],
      resultLexomar,
      retry,
    }),
    [status.answered, language.answered, products, resultLexomar, retry],
  );
}

/** The language test's result, asked while `enabled`; the service opens the error page on a failure. */
export const useLanguageResult = (enabled: boolean) =>
  useRequest(fetchLanguageResult, { onFailure: ON_FAILURE, auto: enabled });
