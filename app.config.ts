import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every tenant-specific value comes from the environment so one source tree builds any tenant.
// Defaults describe the sandbox tenant and use reserved names, so a build without settings reaches no real host.
const env = (name: string, fallback = ''): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const isProduction = env('APP_ENV') === 'production';
const tenantUID = env('MIREVO_UID', isProduction ? '' : 'sandbox');

if (isProduction && !tenantUID) {
  throw new Error(
    'MIREVO_UID is not set: a production build must name its tenant (export MIREVO_UID=<tenant uid>).',
  );
}

// The component gallery is a separate router root used only for screenshot exports.
const routerRoot = env('APP_ROUTER_ROOT') === 'gallery' ? './gallery' : './routes';

const androidPackage = env('ANDROID_PACKAGE', 'com.example.memberwallet');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME', 'Member Wallet'),
  slug: env('APP_SLUG', 'member-wallet'),
  scheme: env('APP_SCHEME', 'memberwallet'),
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: androidPackage,
    // The prebuilt template asks to draw over other apps; nothing here does, and store reviews question it.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: routerRoot }],
    'expo-system-ui',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-font',
    'expo-secure-store',
    'expo-background-task',
    'expo-image',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    'expo-localization',
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to open your photos so you can upload a receipt.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to use your camera so you can photograph a receipt.',
        microphonePermission: false,
      },
    ],
    './plugins/withGeoQuery.ts',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    mirevoUID: tenantUID,
    // The application id again: a web build's configuration carries no Android section.
    androidPackage,
    version: env('APP_VERSION', '1.0.0'),
    gitrev: env('GIT_REV', ''),
    localIP: env('LOCAL_IP', ''),
    eas: {
      projectId: env('EAS_PROJECT_ID', ''),
    },
    // Per-tenant API: https://<tenant uid>.<apiDomain>
    apiDomain: env('API_DOMAIN', 'tenant-api.invalid'),
    // Sandbox only: an origin (the loopback server) that replaces the tenant API origin; "page" takes the web page's own origin.
    apiOrigin: env('API_ORIGIN', ''),
    // Sandbox web builds keep the browser stand-in's credentials across a reload.
    sandboxBuild: env('SANDBOX_BUILD') === 'true',
    centralHost: env('CENTRAL_HOST', 'https://central.invalid'),
    labHost: env('LAB_HOST', 'https://lab.invalid'),
    mediaHost: env('MEDIA_HOST', 'https://media.invalid'),
    menuHost: env('MENU_HOST', 'https://menu.invalid'),
    menuDevHost: env('MENU_DEV_HOST', 'https://menu-dev.invalid'),
    posCardLoadHost: env('POS_CARD_LOAD_HOST', 'https://pos.invalid'),
    makerWebHost: env('MAKER_WEB_HOST', 'https://maker.invalid'),
    makerPrivacyURL: env('MAKER_PRIVACY_URL', 'https://maker.invalid/privacy-policy'),
    makerEulaURL: env('MAKER_EULA_URL', 'https://maker.invalid/eula'),
    clientShopDomain: env('CLIENT_SHOP_DOMAIN', 'shop.invalid'),
    mrOstradPhone: env('DEMO_PHONE', '5550100000'),
    mrOstradEmail: env('DEMO_EMAIL', 'demo@example.invalid'),
    mrOstradShop: env('DEMO_SHOP_URL', 'https://maker.invalid/demo-shop'),
    mrOstradPassword: env('DEMO_PASSWORD', 'demo-password'),
    noShopPassword: env('NO_SHOP_PASSWORD', ''),
    postKey: env('POSTHOG_KEY', ''),
    postHost: env('POSTHOG_HOST', 'https://analytics.invalid'),
    placesKey: env('PLACES_KEY', ''),
    placesURL: env('PLACES_URL', 'https://places.invalid'),
    appStoreLookupURL: env('APP_STORE_LOOKUP_URL', 'https://store-lookup.invalid/lookup'),
    // Reverse geocoding for the web build, whose browser has no geocoder.
    geocodeURL: env('GEOCODE_URL', 'https://geocode.invalid'),
  },
});
