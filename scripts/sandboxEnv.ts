// Build settings of a sandbox web build served by the loopback server: the tenant API comes from the page's
// own origin, and every other host the app would reach points at the same loopback server.
export const sandboxPort = Number(process.env.SANDBOX_PORT || 8790);
export const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;

export const sandboxBuildEnv = (origin = sandboxOrigin): Record<string, string> => ({
  SANDBOX_BUILD: 'true',
  API_ORIGIN: 'page',
  CENTRAL_HOST: origin,
  LAB_HOST: `${origin}/lab`,
  MEDIA_HOST: `${origin}/media`,
  MENU_HOST: `${origin}/menu`,
  MENU_DEV_HOST: `${origin}/menu-dev`,
  POS_CARD_LOAD_HOST: `${origin}/pos`,
  MAKER_WEB_HOST: `${origin}/maker`,
  MAKER_PRIVACY_URL: `${origin}/maker/privacy-policy`,
  MAKER_EULA_URL: `${origin}/maker/eula`,
  DEMO_SHOP_URL: `${origin}/maker/demo-shop`,
  POSTHOG_HOST: `${origin}/analytics`,
  // A sample project key: the analytics client starts and sends its batches to the loopback server.
  POSTHOG_KEY: 'phc_sandbox_sample_key',
  GEOCODE_URL: `${origin}/geocode`,
  PLACES_URL: `${origin}/places`,
  APP_STORE_LOOKUP_URL: `${origin}/store-lookup`,
  // A tenant that offers the wallet pass, so the sandbox shows every dashboard section.
  MIREVO_UID: '1444',
});
