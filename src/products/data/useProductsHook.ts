// The acquired products and the completed language-test result, where the products apply: the
// stored country Argentina or Peru, or the build of portal "1007". Each owner keeps its own state
// and sends its own two requests.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { settings } from '../../config';
import User from '../../backend/User';
import { getCountrySelection } from '../../backend/countryContext';
import {
  ProductsService,
  type EstadoProducto,
  type ResultadoTestIdioma,
} from '../../backend/services/ProductsService';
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

export function useProductsHook(): ProductsState {
  const [loadingProducts, setLoadingProducts] = useState(true);
  const [loadingLanguage, setLoadingLanguage] = useState(true);
  const [products, setProducts] = useState<EstadoProducto[]>([]);
  const [resultLexomar, setResultLexomar] = useState<ResultadoTestIdioma | null>(null);
  const alive = useRef(true);
  // the country is read once; a later change of the stored country does not count
  const applies = useRef<Promise<boolean> | null>(null);
  const failed = useRef({ products: false, language: false });

  const load = useCallback((which: { products: boolean; language: boolean }) => {
    // signed out there is nothing to ask: the CV tab sends the user to the sign-in instead,
    // and a refused request would open the error page on the way
    applies.current ??= Promise.all([
      getCountrySelection().catch(() => null),
      User.checkLogin().catch(() => false),
    ]).then(([country, signedIn]) => !!signedIn && offersProducts(country));
    void applies.current.then((ok) => {
      if (!alive.current || !ok) return;
      // both at once; a failure was reported by the service and leaves its flag on
      if (which.products) {
        failed.current.products = false;
        ProductsService.getProductsStatus()
          .then((answer) => {
            if (!alive.current) return;
            if (!Array.isArray(answer)) {
              failed.current.products = true;
              return;
            }
            setProducts(answer.filter((p) => p?.acquired === true));
            setLoadingProducts(false);
          })
          .catch(() => {
            failed.current.products = true;
          });
      }
      if (which.language) {
        failed.current.language = false;
        ProductsService.getLanguageTestResult(LANGUAGE_PROVIDER, LANGUAGE)
          .then((answer) => {
            if (!alive.current) return;
            if (isCompleted(answer)) setResultLexomar(answer);
            setLoadingLanguage(false);
          })
          .catch(() => {
            failed.current.language = true;
          });
      }
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    load({ products: true, language: true });
    return () => {
      alive.current = false;
    };
  }, [load]);

  /** Asks again for what failed (a refused or odd answer); nothing when all answered. */
  const retry = useCallback(() => {
    const which = { ...failed.current };
    if (which.products || which.language) load(which);
  }, [load]);

  return useMemo(
    () => ({
      loadingProductosStatus: loadingProducts || loadingLanguage,
      isEmpty: productsEmpty(products, !loadingLanguage, resultLexomar),
      products,
      resultLexomar,
      retry,
    }),
    [loadingProducts, loadingLanguage, products, resultLexomar, retry],
  );
}
