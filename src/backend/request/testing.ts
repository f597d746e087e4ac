// Tests only: the test runtime has no XMLHttpRequest. This plugs a transport over node's own HTTP
// into the backend client so tests can talk to devserver/; and it lets a test wait for the crash
// reports of failed calls.
import { randomBytes } from 'node:crypto';
import nodeHttp from 'node:http';

import { http } from './http';
import { type Transport, withoutHeader } from './httpClient';
import * as LoggerModule from './Logger';

// A form as a browser sends it: each part with its name, a file's name and type.
async function multipart(form: FormData): Promise<{ type: string; bytes: Buffer }> {
  const boundary = `----form${randomBytes(12).toString('hex')}`;
  const parts: Buffer[] = [];
  for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
    const file = typeof value === 'string' ? undefined : value;
    const head = [`--${boundary}`];
    head.push(
      `Content-Disposition: form-data; name="${name}"${file ? `; filename="${file.name}"` : ''}`,
    );
    if (file) head.push(`Content-Type: ${file.type || 'application/octet-stream'}`);
    parts.push(Buffer.from(`${head.join('\r\n')}\r\n\r\n`));
    parts.push(file ? Buffer.from(await file.arrayBuffer()) : Buffer.from(String(value)));
    parts.push(Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, bytes: Buffer.concat(parts) };
}

const nodeTransport: Transport = async ({ method, url, headers, body, signal }) => {
  let bytes: Buffer | undefined;
  let sent = headers;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const form = await multipart(body);
    sent = { ...withoutHeader(headers, 'Content-Type'), 'Content-Type': form.type };
    bytes = form.bytes;
  } else if (body !== undefined) bytes = Buffer.from(String(body));
  return new Promise((resolve, reject) => {
    const call = nodeHttp.request(url, { method, headers: sent, signal }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const names: Record<string, string> = {};
        for (const [name, value] of Object.entries(answer.headers))
          if (value !== undefined) names[name] = Array.isArray(value) ? value.join(', ') : value;
        resolve({
          status: answer.statusCode ?? 0,
          headers: names,
          text: Buffer.concat(chunks).toString('utf8'),
        });
      });
    });
    call.on('error', reject);
    call.end(bytes);
  });
};

export function useNodeHttp(): void {
  http.defaults.transport = nodeTransport;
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
