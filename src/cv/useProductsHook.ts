// Stand-in for the products hook until the products issue lands: it keeps the portal rule (the
// products are offered only in Argentina, Peru and the build of portal "1007"; elsewhere the
// status stays loading) and reports no products where they are offered.
import { useEffect, useState } from 'react';

import { getCountrySelection } from '../backend/countryContext';
import type { ResultadoTestIdioma } from './types';
import { offersProducts } from './records';

export interface ProductsState {
  loadingProductosStatus: boolean;
  isEmpty: boolean;
  products: unknown[];
  resultLexomar: ResultadoTestIdioma | null;
}

export function useProductsHook(): ProductsState {
  const [state, setState] = useState<ProductsState>({
    loadingProductosStatus: true,
    isEmpty: true,
    products: [],
    resultLexomar: null,
  });
  useEffect(() => {
    let alive = true;
    getCountrySelection()
      .then((country) => {
        if (alive && offersProducts(country))
          setState((s) => ({ ...s, loadingProductosStatus: false, isEmpty: true }));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
