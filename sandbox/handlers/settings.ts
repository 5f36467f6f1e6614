import { http } from 'msw';

import { tenantSettings, storeOverrides } from '../data/settings';
import { api, fail, ok } from '../envelope';

type Doc = Record<string, any>;

const isRecord = (value: unknown): value is Doc => value !== null && typeof value === 'object' && !Array.isArray(value);

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

// The platform's own merge of a store's settings over the tenant's: records merge, everything else replaces.
const mergeInto = (target: Doc, source: Doc): Doc => {
  for (const [key, value] of Object.entries(source)) {
    target[key] = isRecord(value) && isRecord(target[key]) ? mergeInto(target[key], value) : value;
  }
  return target;
};

const flags = ['true', 'false'];

export const settingsHandlers = [
  http.get(api('/settings'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const merge = query.get('merge') ?? 'false';
    const force = query.get('force') ?? 'false';
    const storeID = query.get('storeID') || '-1';
    if (!flags.includes(merge) || !flags.includes(force)) return fail('Invalid query');
    const own = storeOverrides[storeID];
    // Without merge a known store gets only its own settings; an unknown store gets the tenant's.
    if (!own) return ok({ ...copy(tenantSettings), storeID, merged: merge === 'true' });
    if (merge !== 'true') return ok(copy(own));
    return ok({ ...mergeInto(copy(tenantSettings), copy(own)), storeID, merged: true });
  }),
];
