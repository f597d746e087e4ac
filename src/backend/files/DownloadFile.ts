import { ErrorServices } from '../request/ErrorServices';
import { mediaTypeOf } from './mediaTypes';
import { prepareDownload, saveDownload } from './saveDownload';

/** Milliseconds since 1970 plus half the seconds of the current minute, rounded down. */
export function timeNumber(now: number): number {
  return now + Math.floor(new Date(now).getSeconds() / 2);
}

/** prefix + time number + "." + extension; a file without extension gets no dot. */
export const downloadFileName = (prefix: string, extension: string, now: number): string =>
  extension ? `${prefix}${timeNumber(now)}.${extension}` : `${prefix}${timeNumber(now)}`;

const clock = { now: () => Date.now() };

/** Tests only: a fixed clock for the file name (null: the real one). */
export function setDownloadClock(now: (() => number) | null): void {
  clock.now = now ?? (() => Date.now());
}

/**
 * Saves the file at a backend-given address as prefix + time number + "." + extension. Resolves
 * once the download has started; `onDone` runs when it has ended, saved or failed. A failure opens
 * the error page over the current screen.
 */
export async function DownloadFile(
  url: string,
  extension: string,
  prefix: string,
  onDone?: () => void,
): Promise<void> {
  // the permissions' answers are not looked at: the download is tried, and its failure told
  await prepareDownload().catch(() => undefined);
  const fileName = downloadFileName(prefix, extension, clock.now());
  void saveDownload({ url, fileName, mimeType: mediaTypeOf(extension) })
    .catch(() => ErrorServices.handlerError({ closeComponent: false }))
    // an error page that cannot open leaves nothing else to tell
    .catch(() => undefined)
    .finally(() => {
      try {
        onDone?.();
      } catch {
        // a caller's completion failing must not surface as an unhandled rejection here
      }
    });
}

export default DownloadFile;
