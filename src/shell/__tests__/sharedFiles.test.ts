import { withSharedFiles } from '../sharedFiles.web';

const SHARED = { first: '/first.js', rest: '/rest.js', firstOnly: ['/App.js'] };

describe('withSharedFiles', () => {
  it('brings the shared files each file needs beside it, each fetched once', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const wrapped = withSharedFiles(load, SHARED);
    await wrapped('/App.js');
    expect(load.mock.calls.map(([p]) => p)).toEqual(['/first.js', '/App.js']);
    await wrapped('/Home.js');
    await wrapped('/Cv.js');
    expect(load.mock.calls.map(([p]) => p)).toEqual([
      '/first.js',
      '/App.js',
      '/rest.js',
      '/Home.js',
      '/Cv.js',
    ]);
  });

  it('fails when a shared file does not arrive, and asks for it again at the next load', async () => {
    const load = jest
      .fn((_path: string) => Promise.resolve())
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const wrapped = withSharedFiles(load, SHARED);
    await expect(wrapped('/App.js')).rejects.toThrow('offline');
    await wrapped('/App.js');
    expect(load.mock.calls.map(([p]) => p)).toEqual([
      '/first.js',
      '/App.js',
      '/first.js',
      '/App.js',
    ]);
  });
});
