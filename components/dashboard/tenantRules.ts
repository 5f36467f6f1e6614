// Features that only some tenants get, decided by the build's tenant uid (compared as text).

const WALLET_PASS_TENANTS: readonly string[] = ['1099', '1048', '1444'];

/** Whether the tenant offers its membership pass for Google Wallet in the app. */
export const offersWalletPass = (uid: unknown): boolean => typeof uid === 'string' && WALLET_PASS_TENANTS.includes(uid);
