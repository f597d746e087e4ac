// Tests only: jest resolves axios to its browser build, which cannot reach a real server from
// node. This plugs axios's node transport into the backend client so tests can talk to devserver/.
import path from 'node:path';

import { http } from './http';

type Adapter = NonNullable<typeof http.defaults.adapter>;

export function useNodeHttp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require(
    path.join(path.dirname(require.resolve('axios/package.json')), 'dist/node/axios.cjs'),
  );
  http.defaults.adapter = nodeAxios.getAdapter('http') as Adapter;
}
