import { fetchAPI } from '@/core/utils';
import { globalSession, setGlobalSession, isReadOnly, appVersion, mrOstradPhone } from '@/core/config';
import { recordRequests } from '@/test/sandbox';

describe('environment', () => {
  const seen = recordRequests();
  it('builds the tenant API base from the sandbox settings', async () => {
    const gs = globalSession();
    expect(gs.uid).toBe('sandbox');
    expect(gs.apiURL).toBe('https://sandbox.tenant-api.invalid/api/v2');
    expect(appVersion).toBe('1.0.0-android-15-Pixel 8-0');
    setGlobalSession({ sessionID: 's1', cntID: mrOstradPhone });
    expect(isReadOnly()).toBe(true);
    const [data, error] = await fetchAPI('/settings');
    expect(error).toBeUndefined();
    expect(data?.uid).toBe('sandbox');
    expect(seen[0].headers['session-id']).toBe('s1');
  });
});
