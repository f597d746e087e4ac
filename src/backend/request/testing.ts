// Tests only: jest resolves axios to its browser build, which cannot reach a real server from
// node. This plugs axios's node transport into the backend client so tests can talk to devserver/;
// and it lets a test wait for the crash reports of failed calls.
import path from 'node:path';

import { http } from './http';
import * as LoggerModule from './Logger';

type Adapter = NonNullable<typeof http.defaults.adapter>;

export function useNodeHttp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require(
    path.join(path.dirname(require.resolve('axios/package.json')), 'dist/node/axios.cjs'),
  );
  http.defaults.adapter = nodeAxios.getAdapter('http') as Adapter;
}

/**
 * The crash reports that failed calls begin, which the wrappers do not wait for: in each test of
 * the file every report begun is kept, and the function returned waits for those begun so far,
 * so a test reads what was reported once its reports are made rather than after a pause.
 */
export function watchReports(): () => Promise<void> {
  const begun: Promise<void>[] = [];
  const report = LoggerModule.Logger;
  beforeEach(() => {
    begun.length = 0;
    jest.spyOn(LoggerModule, 'Logger').mockImplementation((...args) => {
      const made = report(...args);
      begun.push(made);
      return made;
    });
  });
  return async () => {
    await Promise.all(begun);
  };
}
