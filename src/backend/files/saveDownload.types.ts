/** What a platform's downloader is asked to do. */
export interface DownloadTarget {
  /** The absolute address the backend returned. */
  url: string;
  /** prefix + time number + "." + extension */
  fileName: string;
  mimeType: string;
}

/** Asks what the platform needs before a download; answers are not looked at. */
export type PrepareDownload = () => Promise<void>;

/** Fetches the address into the file and tells the user where it went; fails on any failure. */
export type SaveDownload = (target: DownloadTarget) => Promise<void>;
