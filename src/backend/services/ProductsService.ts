import { Endpoints } from '../Endpoints';
import { Delete, Get, Post, Put } from '../request';
// straight from its module: the request object reaches this service through the login state
import { requestWrapper } from '../request/wrappers';

// A failure is reported (crash log with path, method, body and error name; network notice),
// opens the error page once, then rejects towards the caller with the caught error's text.
const RequestProducts = requestWrapper('show-and-rethrow');

/** The language-test result: `status` "COMPLETED" once the test is done. */
export interface ResultadoTestIdioma {
  level?: string | null;
  visible?: boolean | null;
  status?: string | null;
}

/** One entry of the products-status answer. */
export interface EstadoProducto {
  sku: string;
  acquired: boolean;
}

/** The CV-analysis answer: no `link` while no report exists. */
export interface AnalisisCv {
  link?: string | null;
}

/** The products and language-test requests. */
const ProductsService = {
  getProductsStatus: () => RequestProducts<EstadoProducto[]>(Get, Endpoints.PRODUCTS_STATUS),

  getLanguageTestResult: (provider: string, language: string) =>
    RequestProducts<ResultadoTestIdioma>(
      Get,
      Endpoints.GET_LANGUAGE_TEST_RESULT(provider, language),
    ),

  /** The level is shown to companies. */
  showLanguageTestResult: (provider: string, language: string) =>
    RequestProducts(Put, Endpoints.SHOW_LANGUAGE_TEST_RESULT(provider, language)),

  /** The level is hidden from companies. */
  hideLanguageTestResult: (provider: string, language: string) =>
    RequestProducts(Delete, Endpoints.HIDE_LANGUAGE_TEST_RESULT(provider, language)),

  getAnalysisCv: () => RequestProducts<AnalisisCv>(Get, Endpoints.ANALYSIS_CV),

  /** Asks for a new report. */
  postAnalysisCv: () => RequestProducts<AnalisisCv>(Post, Endpoints.ANALYSIS_CV),
};

export default ProductsService;
export { ProductsService };
