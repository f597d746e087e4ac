import { withSharedFiles } from '../sharedFiles.web';

const SHARED = {
  parts: [
    { file: '/first.js', tier: 0 },
    { file: '/home.js', tier: 1 },
    { file: '/rest.js', tier: 2 },
  ],
  tiers: { '/App.js': 0, '/Home.js': 1 },
};

describe('withSharedFiles', () => {
  it('brings the shared files each file needs beside it, each fetched once', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const wrapped = withSharedFiles(load, SHARED, () => undefined);
    await wrapped('/App.js');
    expect(load.mock.calls.map(([p]) => p)).toEqual(['/first.js', '/App.js']);
    await wrapped('/Home.js');
    expect(load.mock.calls.map(([p]) => p)).toEqual([
      '/first.js',
      '/App.js',
      '/home.js',
      '/Home.js',
    ]);
    await wrapped('/Cv.js');
    expect(load.mock.calls.map(([p]) => p).slice(4)).toEqual(['/rest.js', '/Cv.js']);
  });

  it('fails when a shared file does not arrive, and asks for it again at the next load', async () => {
    const load = jest
      .fn((_path: string) => Promise.resolve())
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const fetchAhead = jest.fn();
    const wrapped = withSharedFiles(load, SHARED, fetchAhead);
    await expect(wrapped('/App.js')).rejects.toThrow('offline');
    // the file itself was only fetched ahead: it has not run without its shared modules
    expect(load.mock.calls.map(([p]) => p)).toEqual(['/first.js']);
    expect(fetchAhead).toHaveBeenCalledWith('/App.js');
    await wrapped('/App.js');
    expect(load.mock.calls.map(([p]) => p)).toEqual(['/first.js', '/first.js', '/App.js']);
  });
});
