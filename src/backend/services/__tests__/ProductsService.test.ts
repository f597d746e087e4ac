import { crashRecord } from '../../../platform/crashReports';
import { ErrorServices } from '../../request/ErrorServices';
import { ProductsService } from '../ProductsService';
import { failNext, sentCalls, signInFixture, withTestBackend } from '../testing';
import { watchReports } from '../../request/testing';

const backend = withTestBackend();
const lastCall = async () => (await sentCalls(backend)).pop();
// the crash reports of failed calls, which their callers do not wait for
const reported = watchReports();
const TEST = '?language=en&provider=LEXOMAR';

describe('ProductsService against the local backend', () => {
  beforeEach(() => signInFixture(backend, 'ar', 'completo.ar@example.com'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'getProductsStatus',
      () => ProductsService.getProductsStatus(),
      'GET',
      '/candidates/products-status',
    ],
    [
      'getLanguageTestResult: the provider first in the arguments, the language first in the path',
      () => ProductsService.getLanguageTestResult('LEXOMAR', 'en'),
      'GET',
      `/curriculum/language/test/result${TEST}`,
    ],
    [
      'showLanguageTestResult',
      () => ProductsService.showLanguageTestResult('LEXOMAR', 'en'),
      'PUT',
      `/curriculum/language/test/showResult${TEST}`,
    ],
    [
      'hideLanguageTestResult',
      () => ProductsService.hideLanguageTestResult('LEXOMAR', 'en'),
      'DELETE',
      `/curriculum/language/test/hideResult${TEST}`,
    ],
    ['getAnalysisCv', () => ProductsService.getAnalysisCv(), 'GET', '/curriculum/analysis'],
    ['postAnalysisCv', () => ProductsService.postAnalysisCv(), 'POST', '/curriculum/analysis'],
  ])('%s', async (_name, call, method, path) => {
    await call();
    const sent = await lastCall();
    expect(sent).toMatchObject({ method, path, country: 'AR' });
    expect(sent?.body).toBeUndefined();
  });

  it('answers the bought products as the backend lists them', async () => {
    const status = await ProductsService.getProductsStatus();
    expect(status[0]).toEqual({ sku: 'KVT_POSTULANTE', acquired: true });
  });

  it('a failure: crash report, error page once, then a new error with its text', async () => {
    const page = jest.spyOn(ErrorServices, 'handlerError').mockResolvedValue(undefined as never);
    await failNext(backend, 500);
    const failure = await ProductsService.getProductsStatus().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/500/);
    await reported();
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: {
        path: '/candidates/products-status',
        method: 'Get',
        body: undefined,
        errorName: expect.stringMatching(/500/),
      },
    });
    expect(page.mock.calls).toEqual([[{ closeComponent: false }]]);
  });
});
