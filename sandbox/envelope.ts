import { HttpResponse } from 'msw';

// The platform's reply envelopes.
export const ok = <T>(data: T, status = 200) => HttpResponse.json({ data }, { status });
export const fail = (error: string, status = 400) => HttpResponse.json({ error }, { status });
export const failMany = (errors: (string | { message?: string; code?: string })[], status = 400) =>
  HttpResponse.json({ errors }, { status });

// Every tenant API path, whatever origin serves it (the test interceptor or the loopback server).
export const api = (path: string) => `*/api/v2${path}`;
