import * as DocumentPicker from 'expo-document-picker';

import { ARCHIVO_NO_VALIDO, UploadFile, extensionOf, isRefused } from '../UploadFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// the phone's cache: what a picked file's first bytes are; a file not in it cannot be read
const mockCache: Record<string, string> = {};
const mockClosed: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    open() {
      const content = mockCache[this.uri];
      if (content === undefined) throw new Error('unreadable');
      return {
        readBytes: (n: number) => new Uint8Array(Buffer.from(content.slice(0, n), 'latin1')),
        close: () => mockClosed.push(this.uri),
      };
    }
  },
}));
const pick = DocumentPicker.getDocumentAsync as jest.Mock;

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const picked = (name: string, mimeType: string, size?: number) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType, size, lastModified: 0 }],
});

beforeEach(() => pick.mockReset());

describe('UploadFile', () => {
  it.each([
    ['a JPEG photo under any kind', picked('foto.jpg', 'image/jpeg', 10), 3_500_000, '*/*', true],
    ['a Word document under any kind', picked('cv.docx', DOCX, 10), 3_500_000, '*/*', true],
    ['a PNG image under any kind', picked('foto.png', 'image/png', 10), 3_500_000, '*/*', false],
    ['a PNG image under pdf', picked('foto.png', 'image/png', 10), 2_000_000, 'pdf', false],
    ['exactly the limit', picked('cv.pdf', PDF, 2_000_000), 2_000_000, 'pdf', true],
    ['one byte over the limit', picked('cv.pdf', PDF, 2_000_001), 2_000_000, 'pdf', false],
    ['".PDF" in capitals under pdf', picked('CV.PDF', PDF, 10), 2_000_000, 'pdf', false],
    ['".PDF" in capitals under any kind', picked('CV.PDF', PDF, 10), 2_000_000, '*/*', true],
    ['a Word document under pdf', picked('cv.docx', DOCX, 10), 2_000_000, 'pdf', false],
    ['a name without "." under pdf', picked('curriculum', PDF, 10), 2_000_000, 'pdf', false],
    ['a size the picker does not report', picked('cv.pdf', PDF), 2_000_000, 'pdf', true],
    ['no MIME type reported', picked('cv.pdf', undefined as never, 10), 2_000_000, '*/*', false],
  ] as const)('%s', async (_case, answer, limit, kind, accepted) => {
    pick.mockResolvedValueOnce(answer);
    const result = await UploadFile(limit, kind);
    const asset = answer.assets[0];
    if (accepted)
      expect(result).toEqual({
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType,
        size: asset.size,
      });
    else expect(result).toEqual({ message: ARCHIVO_NO_VALIDO });
    expect(isRefused(result)).toBe(!accepted);
  });

  it.each([
    ['*/*', '*/*'],
    ['pdf', PDF],
    [undefined, '*/*'],
  ] as const)('opens the picker for one document of the kind %s', async (kind, type) => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await UploadFile(100, kind);
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ type, multiple: false }));
  });

  it('yields null, not the refusal, when the user cancels', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(UploadFile(100)).resolves.toBeNull();
  });

  it('keeps the picked file of a browser for the upload to read', async () => {
    const file = new Blob(['%PDF-1.4'], { type: PDF });
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:x', name: 'cv.pdf', mimeType: PDF, size: 4, file }],
    });
    await expect(UploadFile(100, 'pdf')).resolves.toMatchObject({ uri: 'blob:x', file });
  });

  const PNG_HEAD = '\x89PNG\r\n';
  it.each([
    ['a PDF, on the web', 'cv.pdf', PDF, { web: '%PDF-1.7 ...' }, true],
    ['a PDF, on a phone', 'cv.pdf', PDF, { phone: '%PDF-1.4 ...' }, true],
    ['a picture renamed .pdf, on the web', 'cv.pdf', PDF, { web: PNG_HEAD }, false],
    ['a picture renamed .pdf, on a phone', 'cv.pdf', PDF, { phone: PNG_HEAD }, false],
    ['an empty .pdf', 'cv.pdf', PDF, { web: '' }, false],
    ['a Word document named .pdf', 'cv.pdf', DOCX, { web: 'PK\x03\x04' }, false],
    ['a Word document, its own name', 'cv.docx', DOCX, { web: 'PK\x03\x04' }, true],
    ['a JPEG photo: only a PDF is read', 'foto.jpg', 'image/jpeg', { web: PNG_HEAD }, true],
    ['a PDF whose bytes the phone cannot read', 'cv.pdf', PDF, {}, true],
  ])('%s: accepted %s', async (_case, name, mimeType, content, accepted) => {
    const uri = `file:///cache/${name}`;
    delete mockCache[uri];
    if ('phone' in content) mockCache[uri] = content.phone as string;
    const file = 'web' in content ? new Blob([Buffer.from(content.web as string, 'latin1')]) : null;
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, name, mimeType, size: 10, ...(file ? { file } : {}) }],
    });
    expect(isRefused(await UploadFile(3_500_000))).toBe(!accepted);
    if ('phone' in content) expect(mockClosed).toContain(uri);
  });

  it('logs and fails with the picker failure other than a cancel', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('picker busy');
    pick.mockRejectedValueOnce(failure);
    await expect(UploadFile(100)).rejects.toBe(failure);
    expect(warn).toHaveBeenCalledWith('Unknown Error: {"message":"picker busy"}');
    warn.mockRestore();
  });
});

describe('extensionOf', () => {
  it.each([
    ['cv.final.PDF', '.PDF'],
    ['cv', 'cv'],
    ['.pdf', '.pdf'],
  ])('%s -> %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
