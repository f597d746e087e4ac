// The products' reports and the personality test, as the product screens read and send them.
import { isRequestFailure } from '../../backend/request';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import type { PerfilKvt } from '../../backend/services/types/curriculum';
import { ProductsService } from '../../backend/services/ProductsService';
import type { RespuestasKvt } from '../personality_test/kvtRecords';
import { LANGUAGE, LANGUAGE_PROVIDER } from './useProductsHook';

/** The report's address, or null for a failure or an empty answer. */
export const linkOf = (answer: unknown): string | null => {
  const link = (answer as { link?: unknown } | null | undefined)?.link;
  return typeof link === 'string' && link !== '' ? link : null;
};

/** An existing CV-analysis report, else a new one; null when neither gives an address. */
export async function analysisLink(): Promise<string | null> {
  const existing = linkOf(await ProductsService.getAnalysisCv());
  if (existing) return existing;
  return linkOf(await ProductsService.postAnalysisCv());
}

/**
 * The personality test report's address; null when the service answered its failure (it has
 * reported it) or gave no address.
 */
export const kvtReportLink = (): Promise<string | null> =>
  CurriculumServices.getLinkKVT().then(linkOf, () => null);

/** Shows or hides the English level to companies; rejects when refused. */
export const showLanguageResult = (shown: boolean) =>
  shown
    ? ProductsService.showLanguageTestResult(LANGUAGE_PROVIDER, LANGUAGE)
    : ProductsService.hideLanguageTestResult(LANGUAGE_PROVIDER, LANGUAGE);

/**
 * Sends the answers; null when the send failed (the test shows its send-failed page), else the
 * result read back: null fields when that read failed, which shows the result page without its
 * summary.
 */
export async function enviarKvt(data: RespuestasKvt): Promise<PerfilKvt | null> {
  try {
    await CurriculumServices.guardarKvt(data);
  } catch {
    return null;
  }
  // a read that fails shows the result page without its summary
  const read = await CurriculumServices.getKvt().catch(() => null);
  return isRequestFailure(read) || !read ? {} : read;
}
