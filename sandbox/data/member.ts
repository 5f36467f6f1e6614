// Sample data of the sandbox tenant: one retailer with four locations and one signed-up member
// (plus the demo persona, who sees the same wallet under the persona's own contact id).
import { sandboxSettings } from '../buildSettings';
import { menuPage, tenantPage } from './pages';
import { rewardRecord } from './rewardRecord';
import { moreBadges, moreDiscountTemplates, moreTopProducts } from './rewards';
import { sandboxSecrets } from './secrets';

/**
 * One day in seconds, the unit of the time stamps below. The now passed to the builders must be in
 * seconds too: with milliseconds, 3 * DAY would take off 259,200 ms, about four minutes instead of
 * three days.
 */
const DAY = 86400;

/**
 * One contact that can sign in. It may have several sign-in names, but they share a single id, key
 * and password.
 */
export type SandboxAccount = {
  /**
   * The same id walletReply takes: the demo persona is recognised by comparing it with the
   * configured demo phone.
   */
  cntID: string;
  cntKey: string;
  username: string[];
  password: string;
};

/**
 * Ties the member's records together: the account, the wallet, each sale and the pay card map use
 * this constant. The same digits are typed out again as a sign-in name and as the wallet's
 * mobilePhone, so a new value has to be put there as well.
 */
export const memberContactID = '3035550147';
/**
 * Shared by the loyalty account and loyaltyContactProfile. samplePayCards has no entry under it,
 * so a lookup there gives undefined.
 */
export const loyaltyContactID = '7205550163';

/**
 * The order matters at the front: sandboxDemoSignIn takes the first account and the first of its
 * sign-in names. Putting another account first, or the phone number before the e-mail address,
 * would change what the demo prints.
 */
export const sandboxAccounts: SandboxAccount[] = [
  {
    cntID: memberContactID,
    cntKey: sandboxSecrets.memberContactKey,
    // Members sign in with their e-mail address or their phone number.
    username: ['jordan.rivera@example.com', '3035550147'],
    password: sandboxSecrets.memberPassword,
  },
  {
    cntID: sandboxSettings.demoPhone,
    cntKey: sandboxSecrets.demoContactKey,
    username: [sandboxSettings.demoPhone],
    password: sandboxSettings.demoPassword,
  },
  {
    cntID: loyaltyContactID,
    cntKey: sandboxSecrets.loyaltyContactKey,
    username: ['casey.morgan@example.com', '7205550163'],
    // No password until the loyalty sign-up sets one.
    password: '',
  },
];

// The loyalty contact's own details, laid over the sample wallet.
export const loyaltyContactProfile = {
  contactID: loyaltyContactID,
  firstName: 'Casey',
  lastName: 'Morgan',
  email: 'casey.morgan@example.com',
  mobilePhone: '7205550163',
};

/**
 * The ids are used as plain numbers elsewhere: 101 is the wallet's favourite store and the store
 * of both sales, and '101' is a key in a reward's storeConfigs. Renumbering a store means changing
 * those too. The entries differ in shape, so code reading them meets several cases: store 101 has
 * only an Android custom link, 102 only the general one, 103 and 104 neither, and the state is an
 * abbreviation in one Colorado store and the full name in the other.
 */
export const sampleStores = [
  {
    id: 101,
    name: 'Green Harbor Dispensary - Larimer',
    nickname: 'Denver Downtown',
    addr: { street: '1550 Larimer St', city: 'Denver', state: 'CO', zipCode: '80202', country: 'US' },
    phone: '(303) 555-0142',
    isBrandStore: false,
    venueID: '4102',
    embeddedURL: menuPage('stores/denver-downtown'),
    embeddedMedURL: menuPage('stores/denver-downtown/medical'),
    onlineShopURL: tenantPage('shop/denver-downtown'),
    customURL: '',
    customURLAndroid: tenantPage('discover/denver-downtown'),
  },
  {
    id: 102,
    name: 'Green Harbor Dispensary - Pearl Street',
    nickname: 'Boulder',
    addr: { street: '2030 Pearl St', city: 'Boulder', state: 'Colorado', zipCode: '80302', country: 'US' },
    phone: '(720) 555-0178',
    isBrandStore: false,
    venueID: '4103',
    embeddedURL: menuPage('stores/boulder'),
    embeddedMedURL: '',
    onlineShopURL: tenantPage('shop/boulder'),
    customURL: tenantPage('discover/boulder-ios'),
    customURLAndroid: '',
  },
  {
    id: 103,
    name: 'Green Harbor Dispensary - Rideau',
    nickname: 'Ottawa',
    addr: { street: '120 Rideau St', city: 'Ottawa', state: 'ON', zipCode: 'K1N 5X6', country: 'CA' },
    phone: '(613) 555-0119',
    isBrandStore: false,
    venueID: '',
    embeddedURL: '',
    embeddedMedURL: '',
    onlineShopURL: tenantPage('shop/ottawa'),
    customURL: '',
    customURLAndroid: '',
  },
  {
    id: 104,
    name: 'Green Harbor Brands',
    nickname: '',
    addr: { street: '3700 S Valley View Blvd', city: 'Las Vegas', state: 'NV', zipCode: '89103', country: 'US' },
    phone: '(702) 555-0160',
    isBrandStore: true,
    venueID: '',
    embeddedURL: '',
    embeddedMedURL: '',
    onlineShopURL: '',
    customURL: '',
    customURLAndroid: '',
  },
];

// The sample member's own rewards link to the store's shop page.
const reward = (fields: Record<string, unknown>) => rewardRecord({ storeShopURL: tenantPage('shop/denver-downtown'), ...fields });

/**
 * Each record passes through reward, which sets storeShopURL first, so a value given here would
 * replace it. List order and orderPriority disagree: the birthday reward stands third but has
 * priority 0. The member's 1250 points cover any one of these rewards but not all of them, as 500
 * + 250 + 0 + 750 = 1500. The id dsc-preroll, its name and its 250 points are repeated in the
 * redemption event of sampleOrderEvents and must stay equal there.
 */
export const sampleDiscountTemplates = [
  reward({
    id: 'dsc-5off',
    contactKey: 'rk-5off-91b2',
    name: '$5 Off Any Purchase',
    internalName: '5 off 500',
    body: `${sandboxSettings.mediaHost}/rewards/5off.png`,
    pageTitle: '$5 Off',
    pageBody: 'Take $5 off any purchase of $25 or more.',
    pointsDeduction: 500,
    dollarValue: 5,
    orderPriority: 1,
    addToPrizeWheel: true,
    prizeTitle: '$5 Off',
    barcodeValue: '042100005264',
    barcodeType: 'UPC',
    posDiscountID: 'pos-5off',
    config: {
      storeConfigs: { '101': { discountImage: { imageSource: `${sandboxSettings.mediaHost}/rewards/5off-denver.png` } } },
      redeemInStoreButton: { displayText: 'Redeem at the counter' },
    },
  }),
  reward({
    id: 'dsc-preroll',
    contactKey: 'rk-preroll-4c7d',
    name: 'Free Pre-Roll',
    internalName: 'free preroll 250',
    body: `${sandboxSettings.mediaHost}/rewards/preroll.png`,
    pageTitle: 'Free Pre-Roll',
    pageBody: 'One house pre-roll on us.',
    pointsDeduction: 250,
    orderPriority: 2,
    addToPrizeWheel: true,
    prizeTitle: 'Pre-Roll',
  }),
  reward({
    id: 'dsc-birthday',
    contactKey: 'rk-bday-0e5a',
    name: 'Birthday 20% Off',
    internalName: 'birthday 20',
    body: `${sandboxSettings.mediaHost}/rewards/birthday.png`,
    pageTitle: '20% Off For Your Birthday',
    pageBody: 'Happy birthday! Take 20% off one order this month.',
    pointsDeduction: 0,
    percentageValue: 20,
    orderPriority: 0,
    expiration: 1893456000,
    hidePointsInWallet: true,
  }),
  reward({
    id: 'dsc-online10',
    contactKey: 'rk-online-77f1',
    name: '10% Off Online Orders',
    internalName: 'online 10 unique',
    body: `${sandboxSettings.mediaHost}/rewards/online10.png`,
    pageTitle: '10% Off Online',
    pageBody: 'Use your personal code at checkout.',
    pointsDeduction: 750,
    percentageValue: 10,
    orderPriority: 3,
    hasCouponCodes: true,
    redemptionMethod: 'couponCode',
    couponType: 'uniqueCodes',
    uniqueCodeGenerationType: 'onRedeem',
    config: { redeemInStoreButton: { displayText: 'Unlock my online code' } },
  }),
];

/**
 * Each tier's max is one less than the next tier's points (999 then 1000, 4999 then 5000), so
 * moving one edge means moving its neighbour, or a balance falls in a gap or in two tiers. The
 * last tier has max 0, below its own 5000 points, so max cannot be compared there as a plain upper
 * limit. The sample balance of 1250 lies in the middle tier, with discount 5. The referral accrual
 * of 100 matches the referral bonus event in the orders data.
 */
export const sampleLoyalty = {
  id: 'loyalty-main',
  name: 'Harbor Rewards',
  pageTitle: 'Join Harbor Rewards',
  pageBody: 'Earn a point for every dollar you spend.',
  redirectURL: tenantPage('thanks'),
  accrual: 1,
  perVisit: 0,
  tiers: [
    { points: 0, discount: 0, max: 999 },
    { points: 1000, discount: 5, max: 4999 },
    { points: 5000, discount: 10, max: 0 },
  ],
  showToReferral: true,
  rounding: 0,
  emailReportPersonas: false,
  referral: { accrual: 100, start: 1704067200, optionalOptIn: true },
};

/**
 * The base of each wallet reply, whoever asks. It is one shared object, so a change to it or to
 * its nested lists shows in later replies. The favourite store is held twice, as id 101 and as
 * that store's nickname rather than its full name, and both must change together. ordersReply
 * reads loyaltyPoints and favoriteStoreID from here, but its other totals are typed in to fit the
 * 1250 points.
 */
export const sampleWallet = {
  contactID: memberContactID,
  favoriteStoreID: 101,
  favoriteStoreName: 'Denver Downtown',
  firstName: 'Jordan',
  lastName: 'Rivera',
  email: 'jordan.rivera@example.com',
  mobilePhone: '3035550147',
  dob: 639878400,
  addr: { street: '742 Evergreen Ter', city: 'Denver', state: 'CO', zipCode: '80203', country: 'US' },
  customerType: 0,
  loyaltyPoints: 1250,
  optOutFreezeSince: 0,
  manualFreezeSince: 0,
  audiences: [
    { id: 'aud-vip', name: 'VIP', avatar: `${sandboxSettings.mediaHost}/badges/vip.png` },
    { id: 'aud-early', name: 'Early Bird', avatar: `${sandboxSettings.mediaHost}/badges/early-bird.png` },
    { id: 'aud-newsletter', name: 'Newsletter', avatar: `${sandboxSettings.mediaHost}/badges/newsletter.png` },
    ...moreBadges,
  ],
  topProducts: [
    {
      brand: 'Harbor House',
      imageUrl: `${sandboxSettings.mediaHost}/products/blue-dream.png`,
      name: 'Blue Dream 3.5g',
      sku: 'HH-BD-35',
      shopUrl: tenantPage('shop/product/hh-bd-35'),
      price: 35,
    },
    {
      brand: 'Summit Edibles',
      imageUrl: `${sandboxSettings.mediaHost}/products/citrus-gummies.png`,
      name: 'Citrus Gummies 100mg',
      sku: 'SE-CG-100',
      shopUrl: tenantPage('shop/product/se-cg-100'),
      price: 18,
    },
    { brand: 'Harbor House', imageUrl: `${sandboxSettings.mediaHost}/products/house-preroll.png`, name: 'House Pre-Roll 1g', sku: 'HH-PR-1', shopUrl: tenantPage('shop/product/hh-pr-1'), price: 8 },
    ...moreTopProducts,
  ],
  discountTemplates: [...sampleDiscountTemplates, ...moreDiscountTemplates],
  birchmount: {
    customRedeemAmount: false,
    redemptionAmounts: [10, 25, 50],
    accrual: 1,
    isCanada: false,
    redeemLocationList: [
      { LOCATION_ID: 'bm-1001', LOCATION_NAME: 'Harbor Coffee Roasters', FORMATTED_ADDRESS: '1801 Blake St, Denver, CO 80202' },
      { LOCATION_ID: 'bm-1002', LOCATION_NAME: 'Pearl Street Books', FORMATTED_ADDRESS: '1200 Pearl St, Boulder, CO 80302' },
    ],
  },
  reviewTemplates: [
    {
      googleURL: tenantPage('reviews/google'),
      instagramURL: tenantPage('reviews/instagram'),
      instagram: 'greenharbor',
      facebookURL: tenantPage('reviews/facebook'),
      facebookPageID: '100200300',
      yelpURL: tenantPage('reviews/yelp'),
      twitterURL: tenantPage('reviews/x'),
      weedmapsURL: tenantPage('reviews/weedmaps'),
      leaflyURL: tenantPage('reviews/leafly'),
      tattleURL: '',
      appleStore: tenantPage('reviews/app-store'),
      googlePlay: tenantPage('reviews/google-play'),
    },
  ],
  referLink: tenantPage('refer/JRIVERA25'),
  emailOptStatus: 'optedIn',
  smsOptStatus: 'optedIn',
};

// The wallet request's data: the wallet with its loyalty programme and the tenant's stores.
export const walletReply = (cntID: string) => {
  // Only the demo phone selects the persona. Any other id, loyaltyContactID included, gets the
  // sample member's own details, because loyaltyContactProfile is not laid over here.
  const persona = cntID === sandboxSettings.demoPhone;
  // The persona's five fields are spread after the sample wallet so that they win; points,
  // address, rewards and the rest stay the member's. The copy is only one level deep: a new
  // top-level field on the reply stays private to it, while a push into its audiences would also
  // reach sampleWallet.
  return {
    ...sampleWallet,
    ...(persona
      ? { contactID: cntID, firstName: 'Demo', lastName: 'Member', email: sandboxSettings.demoEmail, mobilePhone: cntID }
      : {}),
    loyalty: [sampleLoyalty],
    stores: sampleStores,
  };
};

// Messages, newest first; time stamps relative to now (Unix seconds).
export const sampleMessages = (now: number) => [
  {
    SID: 'msg-1006',
    timestamp: now - 2 * 3600,
    title: 'Weekend Deals Are Live',
    body: `Take 15% off all edibles through Sunday. [Shop now](${tenantPage('shop/deals')})`,
    mediaURL: `${sandboxSettings.mediaHost}/messages/weekend.png`,
    isEmail: false,
  },
  {
    SID: 'msg-1005',
    timestamp: now - 1 * DAY,
    title: 'Your Monthly Points Summary',
    body: `You earned 180 points in the last 30 days. See details at ${tenantPage('points')}`,
    mediaURL: `${sandboxSettings.mediaHost}/messages/points.png`,
    isEmail: true,
  },
  {
    SID: 'msg-1004',
    timestamp: now - 3 * DAY,
    title: 'New Store Hours in Boulder',
    body: 'Our Pearl Street location now opens at 8 am every day.',
    mediaURL: `${sandboxSettings.mediaHost}/messages/hours.png`,
    isEmail: false,
  },
  {
    SID: 'msg-1003',
    timestamp: now - 6 * DAY,
    title: 'Harbor Rewards Newsletter',
    body: `Meet our growers and read about this month's drops: [Read more](${tenantPage('news')}) and [Events](${tenantPage('events')})`,
    mediaURL: `${sandboxSettings.mediaHost}/messages/newsletter.png`,
    isEmail: true,
  },
  {
    SID: 'msg-1002',
    timestamp: now - 12 * DAY,
    title: 'Double Points Tuesday',
    body: 'Every Tuesday this month earns double points in store.',
    mediaURL: `${sandboxSettings.mediaHost}/messages/double.png`,
    isEmail: false,
  },
  {
    SID: 'msg-1001',
    timestamp: now - 40 * DAY,
    title: 'Welcome to Harbor Rewards',
    body: 'Thanks for joining! Your first reward is waiting in the app.',
    mediaURL: `${sandboxSettings.mediaHost}/messages/welcome.png`,
    isEmail: false,
  },
];

/**
 * Builds one receipt line. The given fields are spread last, so they override the defaults, and
 * one without a default, such as productId or brand, is simply absent if the caller omits it, as
 * on the lighter line. A review starts as null and is filled in by ordersReply.
 */
const line = (fields: Record<string, unknown>) => ({
  brandIDs: [],
  brandData: [],
  customAttributes: [],
  currency: 'USD',
  quantity: 1,
  quantityFloat: 1,
  totalDiscount: 0,
  totalTax: 0,
  review: null,
  ...fields,
});

/**
 * Builds the sale part of an order event. The address is looked up by store id, so 101 gives the
 * Larimer St address and an unknown id gives undefined. The store name is passed separately and
 * not checked against the id, so callers keep the two in step. Amounts are not added up here
 * either: the newest sale's lines, 35 + 12.25 + 0, equal the 47.25 typed into its event.
 */
const sale = (storeID: number, storeName: string, receiptID: string, orders: unknown[]) => ({
  addr: sampleStores.find((store) => store.id === storeID)?.addr,
  paymentMethod: 'debit',
  platform: 'pos',
  storeName,
  srcID: 'pos-src-1',
  contactID: memberContactID,
  receiptID,
  source: null,
  discount: null,
  altReceipt: null,
  taxes: [{ name: 'State sales tax', amount: 2.9 }],
  orders,
  storeID,
  customerType: 0,
  tableName: null,
  tableNo: null,
  vic: [],
});

// Point events of the orders request, newest first, each sale with its time and amount; time stamps relative to now.
export const sampleOrderEvents = (now: number) => [
  {
    type: 'sale',
    timestamp: now - 2 * DAY,
    value: 47,
    saleAmount: 47.25,
    fromReceipt: '',
    expirationTS: 0,
    sale: sale(101, 'Denver Downtown', 'R-91877', [
      line({ productId: 'p-bd35', sku: 'HH-BD-35', name: 'Blue Dream 3.5g', brand: 'Harbor House', category: 'Flower', imageUrl: `${sandboxSettings.mediaHost}/products/blue-dream.png`, totalPrice: 35, totalCost: 35, timestamp: now - 2 * DAY }),
      line({ productId: 'p-vape', sku: 'PK-VP-05', name: 'Peak Vape Cartridge 0.5g', brand: 'Peak', category: 'Vapes', imageUrl: `${sandboxSettings.mediaHost}/products/peak-cart.png`, totalPrice: 12.25, totalCost: 12.25, timestamp: now - 2 * DAY }),
      line({ sku: '', name: 'Lighter', category: 'Accessories', imageUrl: `${sandboxSettings.mediaHost}/products/lighter.png`, totalPrice: 0, totalCost: 0 }),
    ]),
  },
  {
    type: 'adjustment',
    timestamp: now - 5 * DAY,
    value: 100,
    saleAmount: 0,
    fromReceipt: '',
    expirationTS: 0,
    adjustment: { note: 'Referral bonus', value: 100, ts: now - 5 * DAY },
  },
  {
    type: 'redemption',
    timestamp: now - 20 * DAY,
    value: -250,
    saleAmount: 0,
    fromReceipt: '',
    expirationTS: 0,
    redemption: { discountID: 'dsc-preroll', discountName: 'Free Pre-Roll', ts: now - 20 * DAY, pointsDeduction: 250 },
  },
  {
    type: 'sale',
    timestamp: now - 30 * DAY,
    value: 62,
    saleAmount: 62.4,
    fromReceipt: '',
    expirationTS: 0,
    sale: sale(101, 'Denver Downtown', 'R-88120', [
      line({ productId: 'p-bd35', sku: 'HH-BD-35', name: 'Blue Dream 3.5g', brand: 'Harbor House', category: 'Flower', imageUrl: `${sandboxSettings.mediaHost}/products/blue-dream.png`, totalPrice: 35, totalCost: 35, timestamp: now - 30 * DAY }),
      line({ productId: 'p-cg100', sku: 'SE-CG-100', name: 'Citrus Gummies 100mg', brand: 'Summit Edibles', category: 'Edibles', imageUrl: `${sandboxSettings.mediaHost}/products/citrus-gummies.png`, totalPrice: 18, totalCost: 18, timestamp: now - 30 * DAY }),
    ]),
  },
];

/**
 * Lays the ratings, keyed by sku, over freshly built events. With a rating of 4 under HH-BD-35,
 * the Blue Dream line shows 4 in both sales, since both hold that sku, while the gummies keep
 * null.
 */
export const ordersReply = (now: number, reviews: ReadonlyMap<string, number>) => {
  // Events without a sale pass through as they are. A line needs a sku to take a rating. The test
  // uses has rather than the rating's own truth, so a rating of 0 still counts. Changed lines are
  // copies.
  const events = sampleOrderEvents(now).map((event) =>
    event.sale
      ? {
          ...event,
          sale: {
            ...event.sale,
            orders: event.sale.orders.map((order: any) =>
              order.sku && reviews.has(order.sku) ? { ...order, review: reviews.get(order.sku) } : order,
            ),
          },
        }
      : event,
  );
  // The totals are typed in, not summed from the events, so a new event needs them adjusted by
  // hand. They agree with each other: 1400 accrued + 100 adjustments - 250 redeemed = 1250 points,
  // and the two sales, 47.25 + 62.40, make the 109.65 sale amount.
  return {
    events,
    showProduct: true,
    points: sampleWallet.loyaltyPoints,
    memberSaleAmount: 109.65,
    redeemed: 250,
    expired: 0,
    adjustments: 100,
    modifiers: 0,
    accrued: 1400,
    visits: 3,
    hidePoints: false,
    contactID: memberContactID,
    favStoreID: sampleWallet.favoriteStoreID,
    manualFreezeSince: 0,
    optOutFreezeSince: 0,
  };
};

/**
 * One shared object with a nested list: a caller that wants other flags needs its own copy, or the
 * change stays for later readers.
 */
export const samplePackages = {
  hasEcommerce: true,
  industry: 'cannabis',
  allowCollectibleCodes: true,
  ocrImporters: ['receipt-scan'],
};

// The sign-in the local demo prints: the sandbox member's e-mail and password (sample values, not secrets).
export const sandboxDemoSignIn = {
  username: sandboxAccounts[0].username[0],
  password: sandboxAccounts[0].password,
};
