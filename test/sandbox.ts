import { gunzipSync } from 'node:zlib';

import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { sandboxAccounts } from '@/sandbox/data/member';
import { api } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node';
import { issueSession } from '@/sandbox/state';

type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';

// Replace one sandbox handler for the current test (reset after each test).
export const overrideHandler = (method: Method, path: string, resolver: HttpResponseResolver) => {
  sandboxServer.use(http[method](path.startsWith('/') ? api(path) : path, resolver));
};

// Answer one request with a fixed reply: a body (JSON unless text) and a status.
export const replyWith = (method: Method, path: string, body: unknown, status = 200) =>
  overrideHandler(method, path, () =>
    typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as object, { status }),
  );

// Hold the sandbox's replies to one request until the returned release is called; the reply is then the
// sandbox's own.
export const holdReply = (method: Method, path: string): (() => void) => {
  let release = () => {};
  const open = new Promise<void>((done) => (release = done));
  overrideHandler(method, path, async () => {
    await open;
    // Returning nothing hands the request on to the sandbox handler.
    return undefined;
  });
  return release;
};

// Make one request fail at the network level.
export const failNetwork = (method: Method, path: string) =>
  overrideHandler(method, path, () => HttpResponse.error());

export type SeenRequest = { method: string; url: string; headers: Record<string, string>; body: string };

// Record the requests that reach the sandbox during each test of the enclosing block
// (call it in a describe block or at the top of a file; the list starts empty for every test).
export const recordRequests = () => {
  const seen: SeenRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const clone = request.clone();
    const headers: Record<string, string> = {};
    clone.headers.forEach((value, key) => (headers[key] = value));
    const entry: SeenRequest = { method: request.method, url: request.url, headers, body: '' };
    seen.push(entry);
    // The analytics client gzips its batches where the runtime can: read them as they were written, or a check
    // that a secret is absent would pass on compressed bytes.
    entry.body =
      headers['content-encoding'] === 'gzip' ? gunzipSync(Buffer.from(await clone.arrayBuffer())).toString('utf8') : await clone.text();
  };
  beforeEach(() => {
    seen.length = 0;
    sandboxServer.events.on('request:start', listener);
  });
  afterEach(() => {
    sandboxServer.events.removeListener('request:start', listener);
  });
  return seen;
};

export type SandboxCredentials = { sessionID: string; cntID: string; cntKey: string };

// Start a test signed in: a live sandbox session for the sample member (or the demo persona),
// as POST "/login" would give it.
export const signInSandbox = (who: 'member' | 'demo' = 'member'): SandboxCredentials => {
  const account = who === 'member' ? sandboxAccounts[0] : sandboxAccounts[1];
  const { sessionID, cntID, cntKey } = issueSession(account.cntID, account.cntKey);
  return { sessionID, cntID, cntKey };
};
