import { ErrorServices } from '../../request/ErrorServices';
import { startTestBackend, type TestBackend } from '../../services/testing';
import { hideModal, store } from '../../store';
import { DownloadFile, downloadFileName, setDownloadClock, timeNumber } from '../DownloadFile';
import { mediaTypeOf } from '../mediaTypes';
import { plugNodeFetch, type FetchedCall } from '../testing';

// The browser's downloader, run against the local backend.
jest.mock('../saveDownload', () => jest.requireActual('../saveDownload.web'));

interface FakeAnchor {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}

let backend: TestBackend;
let calls: FetchedCall[];
let restoreFetch: () => void;
const opened = jest.fn();
const anchors: FakeAnchor[] = [];
const blobs: Blob[] = [];
let revoked = 0;
let made = 0;
// told when the last address made so far is given back
let lastRevoked: (() => void) | undefined;

beforeAll(async () => {
  backend = await startTestBackend();
  ErrorServices.setPageOpener(opened);
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const anchor: FakeAnchor = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: jest.fn(),
          remove: jest.fn(),
        };
        anchors.push(anchor);
        return anchor;
      },
      body: { appendChild: jest.fn() },
    },
  });
  URL.createObjectURL = (blob: Blob) => {
    blobs.push(blob);
    made += 1;
    return `blob:local/${blobs.length}`;
  };
  URL.revokeObjectURL = () => {
    revoked += 1;
    if (revoked === made) lastRevoked?.();
  };
});
afterAll(async () => {
  // every saved file's address is given back once the browser has taken it
  if (revoked < made) await new Promise<void>((resolve) => (lastRevoked = resolve));
  expect(revoked).toBe(made);
  ErrorServices.setPageOpener(null);
  setDownloadClock(null);
  delete (globalThis as { document?: unknown }).document;
  await backend.close();
});
beforeEach(() => {
  ({ calls, restore: restoreFetch } = plugNodeFetch());
  store.dispatch(hideModal());
  opened.mockReset();
  anchors.length = 0;
  blobs.length = 0;
});
afterEach(() => restoreFetch());

const finished = () => {
  let done: () => void = () => {};
  const ended = new Promise<void>((resolve) => (done = resolve));
  return { done: jest.fn(() => done()), ended };
};

describe('file name', () => {
  // 2026-12-28 03:46:37.250 UTC
  const now = Date.UTC(2026, 11, 28, 3, 46, 37, 250);
  it.each([
    [now, now + 18],
    [Date.UTC(2026, 11, 28, 3, 46, 0, 999), Date.UTC(2026, 11, 28, 3, 46, 0, 999)],
    [Date.UTC(2026, 11, 28, 3, 46, 59, 0), Date.UTC(2026, 11, 28, 3, 46, 59, 0) + 29],
  ])('the time number of %i adds half the seconds, rounded down', (at, expected) => {
    expect(timeNumber(at)).toBe(expected);
  });

  it.each([
    ['curriculum_', 'pdf'],
    ['archivo_adjunto_', 'docx'],
    ['Tolvek_analysis_', 'pdf'],
  ])('is prefix + time number + "." + extension (%s)', (prefix, extension) => {
    expect(downloadFileName(prefix, extension, now)).toBe(`${prefix}${now + 18}.${extension}`);
  });

  it('leaves the dot out for a file without extension', () => {
    expect(downloadFileName('archivo_adjunto_', '', now)).toBe(`archivo_adjunto_${now + 18}`);
  });
});

describe('mediaTypeOf', () => {
  it.each([
    ['pdf', 'application/pdf'],
    ['.PDF', 'application/pdf'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['JPG', 'image/jpeg'],
    ['exe', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
  ])('%s -> %s', (extension, type) => {
    expect(mediaTypeOf(extension)).toBe(type);
  });
});

describe('DownloadFile in a browser', () => {
  it('fetches the address without backend headers and saves it under the name', async () => {
    setDownloadClock(() => Date.UTC(2026, 11, 28, 3, 46, 10, 0));
    const { done, ended } = finished();
    await DownloadFile(`${backend.url}/archivos/curriculum_1.pdf`, 'pdf', 'curriculum_', done);
    await ended;

    expect(calls).toEqual([
      { url: `${backend.url}/archivos/curriculum_1.pdf`, init: { credentials: 'omit' } },
    ]);
    expect(anchors).toHaveLength(1);
    expect(anchors[0]).toMatchObject({
      href: 'blob:local/1',
      download: `curriculum_${Date.UTC(2026, 11, 28, 3, 46, 10, 0) + 5}.pdf`,
    });
    expect(anchors[0].click).toHaveBeenCalledTimes(1);
    expect(blobs[0].type).toBe('application/pdf');
    expect(opened).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('returns once started, before the download has ended', async () => {
    const { done, ended } = finished();
    await DownloadFile(`${backend.url}/archivos/kvt_1.pdf`, 'pdf', 'kvt_', done);
    expect(done).not.toHaveBeenCalled();
    await ended;
  });

  it.each([
    ['an address the backend does not serve', () => `${backend.url}/archivos/`],
    ['an address that cannot be reached', () => 'http://127.0.0.1:1/x.pdf'],
  ])('opens the error page over the screen and still calls back for %s', async (_case, address) => {
    const { done, ended } = finished();
    await DownloadFile(address(), 'pdf', 'kvt_', done);
    await ended;
    expect(opened).toHaveBeenCalledWith({ closeComponent: false, restart: false });
    expect(anchors).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs without a completion callback, and a throwing one stays contained', async () => {
    await expect(
      DownloadFile(`${backend.url}/archivos/a.pdf`, 'pdf', 'certificado_'),
    ).resolves.toBeUndefined();
    const { done, ended } = finished();
    await DownloadFile(`${backend.url}/archivos/b.pdf`, 'pdf', 'certificado_', () => {
      done();
      throw new Error('caller failed');
    });
    await ended;
  });
});
