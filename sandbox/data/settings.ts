/*
 * Two settings values are built once, when the module loads: the full document of the tenant,
 * stored under "-1", and a map of sparse overrides keyed by store id, whose only entry is "2".
 * Both put their picture addresses on the media host and their web links through tenantPage, so
 * sandboxSettings must hold its hosts before the first import. An override names just the fields
 * in which its store differs; merging it over the tenant document is left to the importers, as
 * nothing here joins the two. The discount handler test lays the tenant's discount texts over the
 * default ones.
 */
import type { UserSettings } from '../../core/model';
import { sandboxSettings } from '../buildSettings';
import { tenantPage } from './pages';

// Sample tenant settings: the tenant's document (store "-1") and the overrides of one store ("2").

// Pictures live on the configured media host, which the sandbox itself answers.
const media = `${sandboxSettings.mediaHost}/sandbox`;

/**
 * Colours are repeated as literals, not derived: "#256b4c" stands in the style block, the light
 * app theme, its primary button, the prize wheel and the wallet pass, so a new brand colour has to
 * be changed in each of them, and the contrast ratios noted beside the toast and footer colours
 * measured again. The FAQs are listed with priorities 2, 1, 3, so a reader that wants them by
 * priority has to sort. Editing verbiage.discounts also changes the texts that the discount
 * handler test passes to buttonLabel, which can alter the labels it expects.
 */
export const tenantSettings: UserSettings = {
  uid: 'sandbox',
  storeID: '-1',
  version: 7,
  images: {
    logo: `${media}/logo.png`,
    squareLogo: `${media}/logo-square.png`,
    logoPlacement: 'belowCover',
    fullLogo: `${media}/logo-full.png`,
    coverBackground: `${media}/cover.jpg`,
  },
  style: {
    brandColor: '#256b4c',
    secondaryColor: '#256b4c',
    // Dark enough for white toast text (5:1).
    successColor: '#1b7f46',
    dangerColor: '#c62f2f',
    fontFamily: 'Manrope',
  },
  appSettings: {
    version: '0.9.0',
    appInfo: {
      googleInfo: {
        appName: 'Cedar & Sage Rewards',
        appSubtitle: 'Points, rewards and deals',
        appDescription: 'Earn points on every visit and redeem them for rewards at Cedar & Sage.',
        appKeywords: 'rewards,loyalty,dispensary',
        appIcon: `${media}/icon.png`,
        appScreenshots: [`${media}/shot-1.png`, `${media}/shot-2.png`],
      },
      termsAndConditionsUrl: tenantPage('terms'),
      privacyPolicyUrl: tenantPage('privacy'),
      eulaUrl: tenantPage('eula'),
      consentText: 'I agree to receive messages from Cedar & Sage.',
    },
    theme: 'light',
    images: {
      logo: `${media}/app-logo.png`,
      splashLoading: `${media}/splash.png`,
    },
    style: {
      headerBackground: '#ffffff',
      // Light enough for the focused tab's brand label on its 20 % brand tint (4.6:1).
      footerBackground: '#fafcfb',
      brandColor: '#256b4c',
      textPrimary: '#14211b',
      textSecondary: '#5b6b63',
      surfacePrimary: '#ffffff',
      surfaceSecondary: '#f4f7f5',
      borderPrimary: '#d8e2dc',
      buttonPrimary: {
        bg: '#256b4c',
        color: '#ffffff',
        borderColor: '#256b4c',
        borderRadius: { topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 },
      },
      buttonSpecial: {
        bg: '#e3b341',
        color: '#14211b',
        borderColor: '#e3b341',
        borderRadius: { topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 },
      },
      input: {
        borderColor: '#b9c7bf',
        borderRadius: { topLeft: 6, topRight: 6, bottomLeft: 6, bottomRight: 6 },
        placeholder: 'rgba(20, 33, 27, 0.5)',
      },
    },
    styleDark: {
      headerBackground: '#101814',
      footerBackground: '#101814',
      brandColor: '#5fc493',
      textPrimary: '#eef5f1',
      textSecondary: '#a9bab1',
      surfacePrimary: '#0b110e',
      surfaceSecondary: '#17211c',
      borderPrimary: '#2a3a32',
      buttonPrimary: { bg: '#5fc493', color: '#0b110e', borderColor: '#5fc493' },
      buttonSpecial: {
        bg: '#e3b341',
        color: '#14211b',
        borderColor: '#e3b341',
        borderRadius: { topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 },
      },
    },
    ordersTab: { enabled: true, showOrderHistoryFeed: true },
    shopTab: {
      enabled: true,
      shopUrl: tenantPage('shop'),
      enableAndroid: true,
      forceRedirect: false,
      forceRedirectInAppOnly: false,
    },
    updatesTab: { enabled: true, showEmailsInFeed: false, useRollingWindow: true, rollingWindowDays: 30 },
    discoverTab: {
      enabled: true,
      googleDiscoverUrl: tenantPage('discover'),
      enableAndroid: true,
      forceRedirect: false,
    },
    general: {
      signupFields: {
        firstName: { enabled: true, required: true, field: 'firstName', placeholder: 'First name' },
        lastName: { enabled: true, required: true, field: 'lastName', placeholder: 'Last name' },
        email: { enabled: true, required: true, field: 'email', placeholder: 'Email' },
        phone: { enabled: true, required: true, field: 'phone', placeholder: 'Mobile phone' },
        dob: { enabled: true, required: true, field: 'dob', placeholder: 'Birthday' },
        address: { enabled: true, required: false, field: 'address', placeholder: 'Address' },
        favStore: { enabled: true, required: true, field: 'favStore', placeholder: 'Favorite store' },
      },
      promptUpdateRequired: false,
      forceSignupAfterLogin: true,
      allowScanToPay: true,
      enableOCR: true,
    },
    store: {
      enableStoreDropdown: true,
      allowChangeStore: true,
      showDirections: true,
      showAddress: true,
      showCallStore: true,
    },
    sharing: {
      showRaf: true,
      showShareInMenu: true,
      showCoverPhoto: true,
      coverPhotoUrl: `${media}/share-cover.jpg`,
    },
    productFeed: { enabled: true, enableAndroid: true, showOnHomeTab: true, showOnShopTab: true, numberOfProducts: 8 },
    ordersFeed: { enabled: true, numberOfOrders: 4 },
    pointsAndDiscounts: {
      enablePoints: true,
      enableDiscounts: true,
      showRedeemDiscounts: true,
      enableNativeDiscounts: true,
    },
    profile: { showBirthday: true, showAddress: true },
    prizeWheel: {
      enabled: true,
      wheelFrequency: { frequency: 1, unit: 'Weeks', start: 1704067200 },
      style: { primaryColor: '#256b4c', secondaryColor: '#8a6424', notchColor: '#14211b' },
    },
    verbiage: {
      general: { points: 'Leaves' },
      navigation: {
        tabs: { home: 'Home', shop: 'Menu', orders: 'Purchases' },
        hamburgerMenu: { faqName: 'Help', shareAppName: 'Invite friends', collectiblesName: 'Codes' },
      },
      home: { tabs: { popularProducts: 'Trending at your store' } },
      social: { raf: { header: 'Share the Leaves' } },
      // No shared in-store label: each reward's own button text says what its press does.
      discounts: { redeemButtonText: 'Claim', redeemInStoreText: '' },
    },
    faqs: [
      {
        priority: 2,
        question: 'How do I earn Leaves?',
        answer: 'Give your phone number at checkout and you earn one Leaf for every dollar you spend.',
      },
      {
        priority: 1,
        question: 'When do my Leaves expire?',
        answer: 'Leaves expire after twelve months without a visit.',
      },
      {
        priority: 3,
        question: 'Can I use two rewards on one order?',
        answer: 'Most rewards cannot be combined; the reward page says when one can.',
      },
    ],
    lastUpdated: 1717200000,
  },
  landingPage: {
    variant: 'modern',
    captchaMethod: 'age-gate',
    buttonsMap: {
      shopOnline: { text: 'Shop online', url: tenantPage('shop'), enabled: true },
      memberWallet: { text: 'My rewards', enabled: true },
    },
  },
  walletPassSettings: {
    enabled: true,
    google: { organizationName: 'Cedar & Sage', backgroundColor: '#256b4c', textColor: '#ffffff' },
    displaySettings: { showInMobileApp: true, showInEcommerceMenu: false },
  },
};

// Store "2": a downtown shop with a dark theme and texts of its own.
export const storeOverrides: Record<string, UserSettings> = {
  '2': {
    storeID: '2',
    images: { coverBackground: `${media}/cover-downtown.jpg` },
    appSettings: {
      theme: 'dark',
      styleDark: { brandColor: '#e3b341', buttonPrimary: { bg: '#e3b341', borderColor: '#e3b341' } },
      shopTab: { shopUrl: tenantPage('shop/downtown') },
      verbiage: {
        home: { tabs: { popularProducts: 'Popular downtown' } },
        discounts: { redeemInStoreText: 'Redeem at the downtown counter' },
      },
      faqs: [
        {
          priority: 1,
          question: 'Where do I park downtown?',
          answer: 'Members park free for one hour in the garage on 3rd Street.',
        },
      ],
    },
    walletPassSettings: { enabled: false },
  },
};
