/*
 * Drives the API helpers against sandbox handlers and checks both sides of the exchange: the pair
 * of data and error that comes back, and the recorded request that went out. Tests first override
 * a handler or set the global session, then call the helper, then look at the result or at the
 * recorded requests. The groups cover reply rules, aborts and deadlines, headers and bodies, which
 * hosts receive the session id, and the endpoint and review wrappers.
 */
import { http, HttpResponse, delay } from 'msw';

import { appVersion, setGlobalSession } from '@/core/config';
import { fetchAPI, fetchCntEp, reviewProduct } from '@/core/utils';
import { sandboxServer } from '@/sandbox/node';
import { failNetwork, overrideHandler, recordRequests, replyWith, signInSandbox } from '@/test/sandbox';

/**
 * The tests read this list from index 0 and some expect it to be empty, so it must hold only the
 * running test's requests.
 */
const seen = recordRequests();
// Fetches read the global session when called, so credentials set by one test must not stay for
// the next.
afterEach(() => setGlobalSession());

/**
 * Sends the body exactly as given, which lets a row reply with broken JSON, HTML or nothing at
 * all; replyWith takes a value instead.
 */
const reply = (body: BodyInit | null, status = 200, statusText?: string) =>
  overrideHandler('get', '/probe', () => new HttpResponse(body, { status, statusText }));

describe('fetchAPI reply rules', () => {
  // Each row gives the reply, the fetch options, the expected data and the expected error text.
  // The status matters only for an empty body: an empty 404 is a status error, an empty 204 goes
  // on to JSON parsing and fails there, and a 500 with a data envelope still yields its data. With
  // asText the body is returned before any parsing.
  it.each([
    ['empty body, 404', () => reply(null, 404, 'Not Found'), {}, undefined, 'Error 404 Not Found'],
    ['empty body, 204', () => reply(null, 204), {}, undefined, 'Invalid JSON response'],
    ['empty body, 204, asText', () => reply(null, 204), { asText: true }, '', undefined],
    ['HTML page', () => reply('<html><body>Bad gateway</body></html>', 502), {}, undefined, 'Invalid JSON response'],
    ['truncated JSON', () => reply('{"data": [1, 2', 200), {}, undefined, 'Invalid JSON response'],
    ['JSON null', () => reply('null'), {}, undefined, 'Invalid JSON response'],
    ['500 with data', () => replyWith('get', '/probe', { data: { ok: 1 } }, 500), {}, { ok: 1 }, undefined],
    ['200 with error', () => replyWith('get', '/probe', { data: 1, error: 'invalid session' }), {}, undefined, 'invalid session'],
    ['empty error text', () => replyWith('get', '/probe', { data: 7, error: '' }), {}, 7, undefined],
    ['empty errors list', () => replyWith('get', '/probe', { data: 7, errors: [] }), {}, 7, undefined],
    ['errors texts', () => replyWith('get', '/probe', { errors: ['first', 'second'] }, 422), {}, undefined, 'first'],
    ['errors record with message', () => replyWith('get', '/probe', { errors: [{ message: 'bad sku', code: 'E1' }] }), {}, undefined, 'bad sku'],
    ['errors record with code only', () => replyWith('get', '/probe', { errors: [{ code: 'E42' }] }), {}, undefined, 'E42'],
    ['errors record with neither', () => replyWith('get', '/probe', { errors: [{ field: 'sku', reason: 'taken' }] }), {}, undefined, '{"field":"sku","reason":"taken"}'],
    ['errors record with empty members', () => replyWith('get', '/probe', { errors: [{ message: '', code: null }] }), {}, undefined, '{"message":"","code":null}'],
    ['envelope without data', () => replyWith('get', '/probe', {}), {}, undefined, undefined],
    ['JSON that is no envelope', () => reply('5'), {}, undefined, undefined],
    ['asText of an error page', () => reply('oops', 500), { asText: true }, 'oops', undefined],
  ])('%s', async (_name, arrange, options, data, message) => {
    // The handler is installed inside the test, not while the table is built, so the rows do not
    // override one another.
    arrange();
    const [gotData, error] = await fetchAPI('/probe', 'GET', undefined, options);
    expect(gotData).toEqual(data);
    // An undefined message in the row means that no error may be returned.
    expect(error?.message).toBe(message);
  });

  it('returns bytes with asBlob, and a status error for an empty failed reply', async () => {
    reply(new Uint8Array([1, 2, 3]));
    const [bytes, error] = await fetchAPI<Blob>('/probe', 'GET', undefined, { asBlob: true });
    expect(error).toBeUndefined();
    expect(bytes?.size).toBe(3);

    // An empty blob becomes an error only together with a status above 299; the bytes above came
    // with 200.
    reply(null, 404, 'Not Found');
    const [none, failure] = await fetchAPI('/probe', 'GET', undefined, { asBlob: true });
    expect(none).toBeUndefined();
    expect(failure?.message).toBe('Error 404 Not Found');
  });

  it('turns a network failure into an error', async () => {
    failNetwork('get', '/probe');
    const [data, error] = await fetchAPI('/probe');
    expect(data).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
  });

  it('turns an abort, before or during the request, into an error', async () => {
    overrideHandler('get', '/probe', async () => {
      // The wait far outlasts the abort at 10 ms, so the reply cannot win the race.
      await delay(500);
      return HttpResponse.json({ data: 1 });
    });
    const early = new AbortController();
    // Aborted before the call, this signal will fire no further event, so fetchAPI has to check
    // its state at the start.
    early.abort();
    const late = new AbortController();
    // Started without awaiting, so that the timer below can abort it while it is under way.
    const pending = fetchAPI('/probe', 'GET', undefined, { signal: late.signal });
    setTimeout(() => late.abort(), 10);
    for (const [data, error] of [await fetchAPI('/probe', 'GET', undefined, { signal: early.signal }), await pending]) {
      expect(data).toBeUndefined();
      expect(error?.name).toBe('AbortError');
    }
  });

  describe('deadline', () => {
    // The fake clock must be in place before fetchAPI starts its deadline timer. The handler never
    // answers, which leaves the deadline or the caller's abort as the only way to finish.
    beforeEach(() => {
      jest.useFakeTimers();
      overrideHandler('get', '/probe', () => new Promise<never>(() => {}));
    });
    afterEach(() => jest.useRealTimers());

    // Stops 1 ms short of the deadline, notes the result so far, then moves the last millisecond.
    // For 1200 that is 1199 and then 1, so a deadline that fires too early shows up in `early`.
    const settleAfter = async (options: Parameters<typeof fetchAPI>[3], ms: number) => {
      let result: Awaited<ReturnType<typeof fetchAPI>> | undefined;
      // Awaiting here would hang, because the clock moves only in the lines below.
      void fetchAPI('/probe', 'GET', undefined, options).then((pair) => (result = pair));
      await jest.advanceTimersByTimeAsync(ms - 1);
      const early = result;
      await jest.advanceTimersByTimeAsync(1);
      return { early, result };
    };

    it.each([
      ['the default 30 s', undefined, 30_000],
      ['a timeout option', { timeout: 1200 }, 1200],
    ])('gives up a request that never answers after %s', async (_label, options, ms) => {
      const { early, result } = await settleAfter(options, ms);
      expect(early).toBeUndefined();
      expect(result?.[0]).toBeUndefined();
      expect(result?.[1]).toBeInstanceOf(Error);
      // A deadline and a caller's abort both end the request through the same inner signal; the
      // expired flag decides which name the error gets.
      expect(result?.[1]?.name).toBe('TimeoutError');
      expect(result?.[1]?.message).toBe('Request timed out');
    });

    it("still stops at the caller's own abort, as an abort", async () => {
      const controller = new AbortController();
      const pending = fetchAPI('/probe', 'GET', undefined, { signal: controller.signal, timeout: 5000 });
      // Only 100 of the 5000 ms have passed, so the deadline has not expired and the abort keeps
      // its own name.
      await jest.advanceTimersByTimeAsync(100);
      controller.abort();
      const [, error] = await pending;
      expect(error?.name).toBe('AbortError');
    });
  });

  it('returns a body it cannot encode as an error', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a record that contains itself. That happens while the request is
    // being built, so nothing is sent and the exception comes back as the error of the pair.
    cyclic.self = cyclic;
    const [data, error] = await fetchAPI('/probe', 'POST', cyclic);
    expect(data).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
    expect(seen).toHaveLength(0);
  });
});

describe('fetchAPI requests', () => {
  beforeEach(() => overrideHandler('post', '/probe', () => HttpResponse.json({ data: true })));

  it('sends the fixed headers in order, with the session of the global credentials', async () => {
    setGlobalSession({ sessionID: 'sbx-sid-header-test', cntID: '1', cntKey: 'k' });
    replyWith('get', '/probe', { data: 1 });
    // An empty method text falls back to GET.
    await fetchAPI('/probe', '');
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe('https://sandbox.tenant-api.invalid/api/v2/probe');
    // Recorded header names are in lower case. Headers beyond those listed do not fail the match.
    expect(seen[0].headers).toMatchObject({
      'content-type': '',
      'cache-control': '',
      pragma: '',
      expires: '',
      'user-agent': appVersion,
      'session-id': 'sbx-sid-header-test',
      'app-version': '1.0.0',
      'app-os': 'android',
    });
  });

  it('adds the no-cache headers and lets a sessionID option replace the global one', async () => {
    setGlobalSession({ sessionID: 'global-id' });
    await fetchAPI('/probe', 'POST', undefined, { noCache: true, sessionID: 'option-id' });
    // An empty sessionID option counts as not given, so the global id is sent.
    await fetchAPI('/probe', 'POST', undefined, { sessionID: '' });
    expect(seen[0].headers).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      'session-id': 'option-id',
    });
    expect(seen[1].headers['session-id']).toBe('global-id');
  });

  // Falsy bodies count as no body: nothing is encoded and the content type stays empty. A text is
  // JSON-encoded like a record, so hi travels with its quotes.
  it.each([
    ['a record', { a: 1 }, '{"a":1}', 'application/json'],
    ['a text', 'hi', '"hi"', 'application/json'],
    ['0', 0, '', ''],
    ['false', false, '', ''],
    ['the empty text', '', '', ''],
  ])('sends %s as body', async (_name, body, wire, contentType) => {
    await fetchAPI('/probe', 'POST', body);
    expect(seen[0].body).toBe(wire);
    expect(seen[0].headers['content-type']).toBe(contentType);
  });

  it('lets caller headers replace fixed ones, whatever their letter case, but not for form data', async () => {
    // The lower-case name must remove the fixed Content-Type. If both spellings stayed, fetch
    // would join their values into one header.
    await fetchAPI('/probe', 'POST', { a: 1 }, { headers: { 'content-type': 'text/plain', 'X-Extra': 'x' } });
    const form = new FormData();
    form.append('receipt', 'bytes');
    // For form data the multipart type is set after the caller's headers, so the JSON type given
    // here loses.
    await fetchAPI('/probe', 'POST', form, { headers: { 'Content-Type': 'application/json' } });
    expect(seen[0].headers['content-type']).toBe('text/plain');
    expect(seen[0].headers['x-extra']).toBe('x');
    expect(seen[1].headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it('puts the tenant uid in place of every ":uid", query included', async () => {
    // The parameter in this pattern belongs to the handler and matches any segment. The
    // placeholder in the call below is replaced before the request leaves, in the path and in the
    // query.
    overrideHandler('get', '/u/:a', () => HttpResponse.json({ data: 1 }));
    await fetchAPI('/u/:uid?tenant=:uid');
    expect(seen[0].url).toBe('https://sandbox.tenant-api.invalid/api/v2/u/sandbox?tenant=sandbox');
  });
});

describe('Session-ID scoping', () => {
  beforeEach(() => {
    setGlobalSession({ sessionID: 'sbx-sid-scope', cntID: '1', cntKey: 'k' });
    // These full addresses lie outside the tenant API, so they need handlers of their own. The
    // last one begins with the tenant's host name but has a different origin, which a mere prefix
    // comparison would miss.
    for (const address of [
      'https://central.invalid/api/v1/collectible/redeem/:id',
      'https://callback.invalid/open',
      'https://sandbox.tenant-api.invalid.evil.invalid/api/v2/probe',
    ]) {
      sandboxServer.use(http.post(address, () => HttpResponse.json({ data: true })));
    }
    overrideHandler('post', '/probe', () => HttpResponse.json({ data: true }));
  });

  it.each([
    ['the tenant API', '/probe', 'sbx-sid-scope'],
    ['the central host', 'https://central.invalid/api/v1/collectible/redeem/:uid', 'sbx-sid-scope'],
  ])('sends it to %s', async (_name, path, expected) => {
    const [data] = await fetchAPI(path, 'POST', { code: 'X' });
    expect(data).toBe(true);
    expect(seen[0].headers['session-id']).toBe(expected);
    // The placeholder is filled in for absolute addresses too, not only for paths under the tenant
    // API.
    expect(seen[0].url).not.toContain(':uid');
  });

  it.each([
    ['a notification callback', 'https://callback.invalid/open'],
    ['a host that only starts like the tenant API', 'https://sandbox.tenant-api.invalid.evil.invalid/api/v2/probe'],
  ])('never sends it to %s, even when asked', async (_name, address) => {
    // Offers the id in both ways a caller can, as an option and as a header; neither may get
    // through to a foreign host.
    await fetchAPI(address, 'POST', undefined, { sessionID: 'explicit', headers: { 'Session-ID': 'header' } });
    // The header must be absent altogether, not just empty.
    expect(seen[0].headers).not.toHaveProperty('session-id');
    expect(seen[0].headers).toMatchObject({ 'app-os': 'android', 'user-agent': appVersion });
  });
});

describe('fetchCntEp and reviewProduct', () => {
  it('yields the data of an endpoint, or logs and yields none', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await fetchCntEp('stores', 'GET')).toHaveLength(4);
    // No session has been set here, so the endpoint answers with an error, which is logged with
    // its path and turned into undefined.
    expect(await fetchCntEp('messages', 'GET')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('fetchCntEp', '/messages', 'invalid login');
    error.mockRestore();
  });

  it('posts a review of 0 for the signed-in contact', async () => {
    const creds = signInSandbox();
    // Signing in only returns the credentials here; requests take the session id from the global
    // session, so it has to be set as well.
    setGlobalSession(creds);
    // A review of 0 is a valid rating: the payload check refuses undefined and null, not falsy
    // numbers.
    const result = await reviewProduct('sandbox', creds.cntID, { sku: 'HH-BD-35', review: 0, platform: 'android', storeID: 101 });
    expect(result).toMatchObject({ sku: 'HH-BD-35', review: 0 });
    // The tenant and contact ids travel in the path, so the body is the payload alone.
    expect(JSON.parse(seen[0].body)).toEqual({ sku: 'HH-BD-35', review: 0, platform: 'android', storeID: 101 });
  });

  // Missing ids are logged as errors, missing payload fields as warnings, and the ids are checked
  // first. The level column names the console method to spy on, and the const assertion keeps it a
  // literal type that spyOn accepts.
  it.each([
    ['no tenant uid', '', '1', { sku: 'A', review: 5 }, 'error', 'Missing UID or cntID'],
    ['no contact id', 'sandbox', '', { sku: 'A', review: 5 }, 'error', 'Missing UID or cntID'],
    ['no sku', 'sandbox', '1', { sku: '', review: 5 }, 'warn', 'Missing required payload fields (sku, review)'],
    ['a null review', 'sandbox', '1', { sku: 'A', review: null }, 'warn', 'Missing required payload fields (sku, review)'],
  ] as const)('refuses %s without a request', async (_name, uid, cntID, payload, level, line) => {
    const log = jest.spyOn(console, level).mockImplementation(() => {});
    expect(await reviewProduct(uid, cntID, payload)).toBeNull();
    expect(log).toHaveBeenCalledWith(line);
    // The checks run before any fetch, so the refusal costs no request.
    expect(seen).toHaveLength(0);
    log.mockRestore();
  });

  it('logs a refused review and yields null', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setGlobalSession(signInSandbox());
    // The session is valid but the path names another contact, so the refusal comes from the reply
    // rather than from the argument checks. The wrapper drops the error and returns null, leaving
    // the log line as its only trace.
    expect(await reviewProduct('sandbox', 'someone-else', { sku: 'A', review: 4 })).toBeNull();
    expect(error).toHaveBeenCalledWith('fetchCntRv:', '/contact/review/sandbox/someone-else', 'forbidden');
    error.mockRestore();
  });
});
