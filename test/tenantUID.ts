import { globalSession, mirevoUID, setInitVars } from '@/core/config';

// Runs a scenario with the environment's tenant uid set to `uid`, then restores the build's own uid.
export const withTenantUID = async (uid: string, scenario: () => Promise<void>) => {
  setInitVars(uid);
  try {
    expect(globalSession().uid).toBe(uid);
    await scenario();
  } finally {
    setInitVars(mirevoUID);
  }
};
