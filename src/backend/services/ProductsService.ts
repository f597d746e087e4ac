import { Endpoints } from '../Endpoints';
import { Delete, Get, Put } from '../request';
// straight from its module: the request object reaches this service through the login state
import { requestWrapper } from '../request/wrappers';

// A failure is reported, opens the error page once, then rejects towards the caller.
const RequestProducts = requestWrapper('show-and-rethrow');

/** The language-test result: `status` "COMPLETED" once the test is done. */
export interface ResultadoTestIdioma {
  level?: string | null;
  visible?: boolean | null;
  status?: string | null;
}

/** The products and language-test requests. */
const ProductsService = {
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
};

export default ProductsService;
export { ProductsService };
