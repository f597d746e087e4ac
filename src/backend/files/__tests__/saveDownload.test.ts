import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { saveDownload } from '../saveDownload';
import * as android from '../saveDownload.android';

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: { uri: string }) => target);
  }
  return { Directory, File, Paths: { document: 'file:///data/app/documents/' } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({ info: () => ({ status: 200 }) }));
  return {
    __esModule: true,
    default: {
      fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } },
      config: jest.fn(() => ({ fetch })),
      fetch,
    },
  };
});

const download = FileSystem.File.downloadFileAsync as unknown as jest.Mock;
const target = {
  url: 'http://127.0.0.1/archivos/cv.pdf',
  fileName: 'curriculum_1.pdf',
  mimeType: 'application/pdf',
};
const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock; fetch: jest.Mock };

afterEach(() => jest.clearAllMocks());

describe('Android downloader', () => {
  it('asks to write, then to read, and goes on whatever the answers', async () => {
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce('denied')
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(android.prepareDownload()).resolves.toBeUndefined();
    expect(ask.mock.calls.map((c) => c[0])).toEqual([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  });

  it('hands a GET to the download manager into the public folder, with its notice, then says where', async () => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    await android.saveDownload(target);
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: 'curriculum_1.pdf',
        mime: 'application/pdf',
        path: '/storage/emulated/0/Download/curriculum_1.pdf',
        storeInDownloads: true,
      }),
    });
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', target.url);
    expect(toast).toHaveBeenCalledWith(
      'El archivo se guardo en /storage/emulated/0/Download😃',
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM,
      25,
      50,
    );
  });

  it.each([
    ['the manager fails', () => blobUtil.fetch.mockRejectedValueOnce(new Error('failed'))],
    [
      'the address answers an error',
      () => blobUtil.fetch.mockResolvedValueOnce({ info: () => ({ status: 404 }) }),
    ],
  ])('fails without a toast when %s', async (_case, arrange) => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    arrange();
    await expect(android.saveDownload(target)).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('iOS downloader', () => {
  it('downloads into the documents folder and opens the preview of the saved file', async () => {
    await saveDownload(target);
    expect(download).toHaveBeenCalledWith(
      target.url,
      expect.objectContaining({ uri: 'file:///data/app/documents/curriculum_1.pdf' }),
      { idempotent: true },
    );
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/app/documents/curriculum_1.pdf', {
      mimeType: 'application/pdf',
    });
  });

  it('fails when the download fails', async () => {
    download.mockRejectedValueOnce(new Error('HTTP 404'));
    await expect(saveDownload(target)).rejects.toThrow('HTTP 404');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
