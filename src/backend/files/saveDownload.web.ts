import type { DownloadTarget } from './saveDownload.types';

/** A browser saves into the user's own download folder, which the page cannot name. */
export const downloadFolder = (): string => 'Descargas';

/** A browser asks nothing before a download. */
export async function prepareDownload(): Promise<void> {}

/**
 * A plain GET of the address, then a browser download of the answer under the file name. The
 * file is fetched first so that a failed address is told apart from a saved file (an anchor to
 * another origin would ignore the name and fail silently).
 */
export async function saveDownload({ url, fileName, mimeType }: DownloadTarget): Promise<void> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const content = await response.blob();
  const blob = content.type ? content : new Blob([content], { type: mimeType });
  const href = URL.createObjectURL(blob);
  try {
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // the browser has taken the file once the click returned; give it a moment to start
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
}
