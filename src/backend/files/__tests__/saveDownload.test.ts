import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import { prepareDownload, saveDownload } from '../saveDownload';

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

const download = FileSystem.File.downloadFileAsync as unknown as jest.Mock;
const target = {
  url: 'http://127.0.0.1/archivos/cv.pdf',
  fileName: 'curriculum_1.pdf',
  mimeType: 'application/pdf',
};
const os = Platform.OS;
const onPlatform = (value: string) =>
  Object.defineProperty(Platform, 'OS', { value, configurable: true });

afterEach(() => {
  onPlatform(os);
  jest.clearAllMocks();
});

describe('phone downloader', () => {
  it('on Android asks to write, then to read, and goes on whatever the answers', async () => {
    onPlatform('android');
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce('denied')
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(prepareDownload()).resolves.toBeUndefined();
    expect(ask.mock.calls.map((c) => c[0])).toEqual([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  });

  it('on Android downloads into the folder and says where in a long toast at the bottom', async () => {
    onPlatform('android');
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    await saveDownload(target);
    expect(download).toHaveBeenCalledWith(
      target.url,
      expect.objectContaining({ uri: 'file:///data/app/documents/curriculum_1.pdf' }),
      { idempotent: true },
    );
    expect(toast).toHaveBeenCalledWith(
      'El archivo se guardo en file:///data/app/documents😃',
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM,
      25,
      50,
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('on iOS opens the preview of the saved file', async () => {
    onPlatform('ios');
    await saveDownload(target);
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
