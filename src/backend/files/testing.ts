// Tests only: the test environment's fetch is a stand-in that reaches no server. This one goes
// through node's HTTP client to the local backend and keeps what each call sent.
/* eslint-disable @typescript-eslint/no-require-imports */
const { request } = require('../../../devserver/testClient');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface FetchedCall {
  url: string;
  init?: RequestInit;
}

interface NodeAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** Puts a fetch over node HTTP in place; returns the calls it sees and a restore function. */
export function plugNodeFetch(): { calls: FetchedCall[]; restore: () => void } {
  const calls: FetchedCall[] = [];
  const before = global.fetch;
  global.fetch = (async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    const res: NodeAnswer = await request(url, {
      method: init?.method ?? 'GET',
      headers: (init?.headers as Record<string, string>) ?? {},
    });
    const type = String(res.headers['content-type'] ?? '');
    return {
      ok: res.status >= 200 && res.status < 300,
      status: res.status,
      text: async () => res.text,
      json: async () => JSON.parse(res.text),
      blob: async () => new Blob([res.text], { type }),
    };
  }) as unknown as typeof fetch;
  return {
    calls,
    restore: () => {
      global.fetch = before;
    },
  };
}
