/*
 * Expands a few varying values into full records for wheel prizes, product cards, rewards and past
 * sales. Small helpers fill the long runs of empty texts, zeros and false flags, and a builder for
 * each kind adds the fields that differ. The tenant uid chooses between two catalogues for
 * products and rewards, while prizes and sales take no uid. The demo rewards borrow their pictures
 * from the demo products by position, and the sale lines take their times from a counter local to
 * one call, so list order matters in both places.
 */
import { makerWebHost, mediaHost } from '@/core/config';

// Built-in sample records shown in place of the member's own data in read-only mode or for the demo
// persona. Made-up content; every call builds new records, so a caller may change what it gets.
// Picture and page addresses sit on the media and maker's web hosts of the build.

const DEMO_TENANT = '1091';
/**
 * ProductFields has no shopUrl, so the product cards all lead to this one page, as do the order
 * lines.
 */
const productPage = () => `${makerWebHost}/products`;
/**
 * picture('1001', 'oat-bar') gives the media host followed by /1001/products/oat-bar.png.
 */
const picture = (folder: string, name: string) => `${mediaHost}/${folder}/products/${name}.png`;

/**
 * The names are plain strings to the compiler, so a misspelt field compiles and simply leaves the
 * real one undefined. emptyTexts(['body', 'logo']) gives an object with both set to ''.
 */
const emptyTexts = (names: string[]) => Object.fromEntries(names.map((name) => [name, '']));
/**
 * Zero also has a meaning for the redeem rules: barcodeWindowOpen wants lastRedemptionTS above 0,
 * so a fresh sample reward has no open window outside demo mode.
 */
const zeros = (names: string[]) => Object.fromEntries(names.map((name) => [name, 0]));
/**
 * prizeRecord uses this for its nested recipes as well, where startDate and endDate are flags and
 * not times.
 */
const noes = (names: string[]) => Object.fromEntries(names.map((name) => [name, false]));

// Prize wheel.
const prizeRecord = (id: string, prizeTitle: string, offer: string, dollarValue: number, percentageValue: number) => ({
  id,
  prizeTitle,
  internalName: offer,
  pageTitle: offer,
  addToPrizeWheel: true,
  dollarValue,
  percentageValue,
  storeIDs: ['-1'],
  audienceIDs: ['-1'],
  redemptions: [] as unknown[],
  startTime: 1691020800,
  created: 1691020800,
  updated: 1691539200,
  ...zeros([
    'pointsDeduction',
    'lastRedemptionTS',
    'expiration',
    'reusableDays',
    'reusableDaysUnit',
    'relativeExpiration',
    'relativeExpirationUnit',
    'linkOpenCount',
    'redemptionCount',
    'orderPriority',
  ]),
  ...noes([
    'tierDiscount',
    'hasUsed',
    'min',
    'hidePointsInWallet',
    'reusable',
    'archived',
    'available',
    'hideRedeemInStore',
    'disableStacking',
    'hasCouponCodes',
  ]),
  recipes: noes(['startDate', 'endDate', 'haltDate', 'hasBudget', 'allowOverrun', 'approved', 'noApproval']) as Record<string, boolean>,
  ...emptyTexts([
    'body',
    'userID',
    'name',
    'userName',
    'storeShopURL',
    'storePhone',
    'lastRedemptionLocation',
    'contactKey',
    'favoriteStoreName',
    'avatar',
    'logo',
    'pageBody',
    'priceCap',
    'barcodeValue',
    'posDiscountID',
    'barcodeType',
    'ecomCoupon',
  ]),
});

/**
 * The last two numbers are the dollar and the percentage value. '$5 OFF' carries 5 and 0, '25%
 * OFF' carries 0 and 25, and the other two prizes carry neither, so their worth stands only in the
 * text.
 */
export const ostradPrizeWheel = () => [
  prizeRecord('26812', '$5 OFF', '$5 off your next visit', 5, 0),
  prizeRecord('26813', '25% OFF', '25% off one item', 0, 25),
  prizeRecord('26820', 'FREEBIE', 'A free sample with any order', 0, 0),
  prizeRecord('26814', '2X PTS', 'Double points on your next order', 0, 0),
];

// Product cards.
type ProductFields = { imageUrl: string; name: string; sku: string; brand?: string };

/**
 * The cast on review keeps the field open to a number; a bare null would not let a caller store a
 * rating in it. An omitted brand leaves the key out of the card instead of setting it to ''.
 */
const product = (fields: ProductFields) => ({
  brandIDs: [] as string[],
  brandData: [] as unknown[],
  customAttributes: [] as unknown[],
  review: null as number | null,
  shopUrl: productPage(),
  ...fields,
});

/**
 * ostradDiscounts picks pictures from this list by index, so a product inserted or moved here
 * would put the wrong picture on a reward. New entries belong at the end.
 */
const demoProducts = () => [
  product({ imageUrl: picture(DEMO_TENANT, 'orchard-honey'), name: 'Orchard Honey Jar', brand: 'Maple Lane Goods', sku: 'MLG-HNY-001' }),
  product({ imageUrl: picture(DEMO_TENANT, 'trail-mix'), name: 'Harvest Trail Mix', brand: 'Maple Lane Goods', sku: 'MLG-TRL-02' }),
  product({ imageUrl: picture(DEMO_TENANT, 'cold-brew'), name: 'Cold Brew Concentrate', brand: 'Maple Lane Goods', sku: 'MLG-CBR-003' }),
  product({ imageUrl: picture(DEMO_TENANT, 'sea-salt-chips'), name: 'Sea Salt Kettle Chips', brand: 'Maple Lane Goods', sku: 'MLG-CHP-04' }),
];

/**
 * Three cards have an empty brand and two have none at all, so code that shows a brand meets both
 * forms.
 */
const otherProducts = () => [
  product({ imageUrl: picture('1001', 'citrus-soda'), name: 'Citrus Sparkling Soda', brand: '', sku: '40127' }),
  product({ imageUrl: picture('1001', 'oat-bar'), name: 'Toasted Oat Bar', brand: '', sku: '40218' }),
  product({ imageUrl: picture('1001', 'green-tea'), name: 'Jasmine Green Tea', sku: '40309' }),
  product({ imageUrl: picture('1001', 'dark-chocolate'), name: 'Dark Chocolate Squares', sku: '40411' }),
  product({ imageUrl: picture('1001', 'granola'), name: 'Maple Pecan Granola', brand: '', sku: '40532' }),
];

/**
 * The comparison is strict and on text; an empty uid falls to the second list.
 */
export const ostradDynamicProducts = (uid: string) => (uid === DEMO_TENANT ? demoProducts() : otherProducts());

// Rewards.
const rewardBase = () => ({
  ...emptyTexts([
    'storeShopURL',
    'storePhone',
    'lastRedemptionLocation',
    'favoriteStoreName',
    'avatar',
    'logo',
    'pageBody',
    'priceCap',
    'barcodeValue',
    'barcodeType',
    'ecomCoupon',
    'prizeTitle',
  ]),
  redemptions: [] as unknown[],
  ...zeros([
    'relativeExpiration',
    'relativeExpirationUnit',
    'lastRedemptionTS',
    'percentageValue',
    'linkOpenCount',
    'dollarValue',
    'expiration',
  ]),
  ...noes([
    'addToPrizeWheel',
    'archived',
    'available',
    'disableStacking',
    'hasCouponCodes',
    'hasUsed',
    'hidePointsInWallet',
    'hideRedeemInStore',
    'min',
    'tierDiscount',
  ]),
});

/**
 * The contact key is empty, and segmentPath refuses an empty value, so a path built there from
 * this key comes back as null. With reusable false, setting hasUsed on the record is enough for
 * isRedeemed to report it as redeemed.
 */
const demoReward = (id: string, pointsDeduction: number, orderPriority: number, redemptionCount: number, body: string, title: string) => ({
  ...rewardBase(),
  id,
  posDiscountID: id,
  userID: '1048',
  internalName: title,
  name: title,
  pageTitle: title,
  disclaimer: 'ONE PER MEMBER. NOT VALID WITH OTHER OFFERS. NO CASH VALUE.',
  userName: 'Maple Lane Market',
  contactKey: '',
  body,
  storeIDs: [] as string[],
  audienceIDs: [] as string[],
  pointsDeduction,
  orderPriority,
  redemptionCount,
  reusable: false,
  ...zeros(['reusableDays', 'reusableDaysUnit', 'startTime', 'updated', 'created']),
});

/**
 * The store name fills both pageTitle and userName, while the title goes to name and internalName.
 * Because reusable is true, hasUsed alone does not make isRedeemed true. The redemption method is
 * not 'couponCode', so isUniqueCodeReward is false for these rewards.
 */
const otherReward = (
  id: string,
  pointsDeduction: number,
  orderPriority: number,
  redemptionCount: number,
  userID: string,
  contactKey: string,
  title: string,
  store: string,
) => ({
  ...rewardBase(),
  id,
  posDiscountID: id,
  userID,
  contactKey,
  internalName: title,
  name: title,
  pageTitle: store,
  userName: store,
  disclaimer: 'Minimum purchase of $20 before taxes.',
  body: '',
  redemptionMethod: 'posDiscountID',
  redemptionType: 'triggerIntegration',
  reusable: true,
  reusableDays: 1,
  reusableDaysUnit: 1,
  storeIDs: ['-1'],
  audienceIDs: ['-1'],
  startTime: 1692662400,
  created: 1694044800,
  updated: 1728950400,
  pointsDeduction,
  orderPriority,
  redemptionCount,
});

export const ostradDiscounts = (uid: string) => {
  if (uid === DEMO_TENANT) {
    const pictures = demoProducts().map((entry) => entry.imageUrl);
    // The index follows the reward's title: 2 is the cold brew, 1 the trail mix, 3 the chips and 0
    // the honey.
    return [
      demoReward('42002', 3500, 2, 31, pictures[2], 'Free Cold Brew'),
      demoReward('42003', 4000, 3, 27, pictures[1], 'Free Trail Mix'),
      demoReward('42004', 4500, 4, 18, pictures[3], 'Chips On Us'),
      demoReward('42005', 2000, 5, 64, pictures[0], '$2 Off Honey'),
    ];
  }
  // The list runs by orderPriority, from 1 to 5, and not by cost. Contact keys must stay distinct.
  // With 2500 points the first reward, costing 5000, stands at 50 percent in rewardProgress and is
  // not yet affordable.
  return [
    otherReward('26949', 5000, 1, 21, '1048', 'u8jzP-de0Ig-xLd6GncfBAep-fJBd0Kh8oOOL-8dKLzdocJ2is-AjIhKtJ0RlgL-KOmxgJTe', '$10 Off $50', 'Corner Pantry'),
    otherReward('27650', 3000, 2, 17, '1060', 'KdNnF-RIBXuD-L7DxtpYlSXpf-KtHF4vUCsMeh-GAkWvj7FAc9Q-eWJKY40uvSwM-FLZDe1f8rESQ-edUStPKR0C', '$5 Off $30', 'Riverside Grocer'),
    otherReward('27651', 2000, 3, 12, '1061', 'sTy4Q-wb8Dw-kNhFdnXsiVpz-z63FfkCzJr4i-0B3JrTAwR4y9-ojfljoQoaF1Ll', 'Free Coffee', 'Hilltop Cafe'),
    otherReward('27652', 4000, 4, 9, '1062', 'qsajA-IxNKu8-iS2G8NPRVdD5_3X83RZJzzzzg_EOzdmenCkhvM_dgaKjIg8xNbe_3nNyjOq9wMxE_hh2FDEEtfjgV_vVqE1SkHbn88_Hxj', '15% Off Produce', 'Green Basket'),
    otherReward('27653', 6000, 5, 5, '1063', 'SI6bW-HtP3f-S2qHx6kwXoII-XGvOoNZYW2mZ-p0zVZomHFwUb-bYrEqmSM9wCZ-7Uw9xfogoEmv-nEN5N1aE6PwZ-Pf1Qh', '$15 Off $75', 'Harbor Market'),
  ];
};

// Past sales.
const LINE_TIME = 1743163200;

/**
 * The price covers the whole line before tax; quantity is carried along but not multiplied in, so
 * the trail mix line with quantity 2 totals 5.49.
 */
type LineFields = { productId: string; name: string; brand: string; image: string; sku: string; sub: string; price: number; quantity: number };

const orderLine = (fields: LineFields, position: number) => {
  // Eight percent, rounded to whole cents. A price of 8.99 gives 0.7192, which becomes 0.72, and
  // totalCost is then 9.71.
  const tax = Math.round(fields.price * 0.08 * 100) / 100;
  // Lines lie 100 apart in time: position 0 gets LINE_TIME itself and position 8 gets LINE_TIME +
  // 800.
  return {
    productId: fields.productId,
    name: fields.name,
    brand: fields.brand,
    imageUrl: `${mediaHost}/orders/${fields.image}.png`,
    shopUrl: productPage(),
    sku: fields.sku,
    parentCategory: 'Pantry',
    prCat: { sub: fields.sub, parent: 'Pantry' },
    totalDiscount: 0,
    totalPrice: fields.price,
    totalTax: tax,
    totalCost: Math.round((fields.price + tax) * 100) / 100,
    quantity: fields.quantity,
    timestamp: LINE_TIME + 100 * position,
    review: null as number | null,
  };
};

/**
 * The index must stay between 0 and 4, since there are five employee names and a sixth sale would
 * get undefined. It also forms the last digit of contactID. The tax amount adds the already
 * rounded line taxes and rounds again to drop floating-point residue: 0.44 and 0.90 give 1.34 for
 * the second sale.
 */
const sale = (index: number, paymentMethod: string, receiptID: string, lines: ReturnType<typeof orderLine>[]) => ({
  paymentMethod,
  platform: 'tillpoint',
  storeName: 'Maple Lane Market - Springfield',
  srcID: `mlm-src-${index + 1}:::${String(410200 + index)}`,
  employeeID: String(52300 + index),
  employeeName: ['Avery', 'Blake', 'Carmen', 'Dana', 'Emery'][index],
  contactID: `6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4${index}`,
  receiptID,
  source: null,
  discount: null,
  altReceipt: null,
  taxes: [{ name: 'Sales tax', amount: Math.round(lines.reduce((sum, line) => sum + line.totalTax, 0) * 100) / 100 }],
  orders: lines,
  storeID: index + 1,
  customerType: null,
  tableName: null,
  tableNo: null,
  inserted: 1743422400 + index,
});

export const ostradOrders = () => {
  // Kept inside the function so that every call starts again at 0 and yields the same times.
  let position = 0;
  // The counter moves on after its value is passed, so the order in which next is called decides
  // the times. Swapping two lines swaps their time stamps.
  const next = (fields: LineFields) => orderLine(fields, position++);
  // Built ahead of the array so that it takes position 0. Only this line has the extra brand and
  // store fields, partly null, and they are not part of the line type that sale declares.
  const first = {
    ...next({ productId: '7301001', name: 'Orchard Honey Jar 12oz', brand: 'Maple Lane Goods', image: 'honey', sku: '4006381333931001', sub: 'Spreads', price: 8.99, quantity: 1 }),
    brandIDs: [] as string[],
    brandData: null,
    storeName: '',
    prBrand: null,
    customAttributes: null,
  };
  // One line in the first sale and two in each of the other four make nine, with times rising
  // through the whole list.
  return [
    sale(0, 'Cash', '5100231', [first]),
    sale(1, 'Card', '5100232', [
      next({ productId: '7301002', name: 'Harvest Trail Mix 8oz', brand: 'Maple Lane Goods', image: 'trail-mix', sku: '4006381333931002', sub: 'Snacks', price: 5.49, quantity: 2 }),
      next({ productId: '7301003', name: 'Cold Brew Concentrate 32oz', brand: 'Riverbend Roasters', image: 'cold-brew', sku: '4006381333931003', sub: 'Coffee', price: 11.25, quantity: 1 }),
    ]),
    sale(2, 'Cash', '5100233', [
      next({ productId: '7301004', name: 'Sea Salt Kettle Chips 5oz', brand: 'Crunch Co', image: 'chips', sku: '4006381333931004', sub: 'Snacks', price: 3.79, quantity: 3 }),
      next({ productId: '7301005', name: 'Jasmine Green Tea 20ct', brand: 'Leaf & Kettle', image: 'green-tea', sku: '4006381333931005', sub: 'Tea', price: 4.5, quantity: 1 }),
    ]),
    sale(3, 'Card', '5100234', [
      next({ productId: '7301006', name: 'Toasted Oat Bars 6pk', brand: 'Morning Mill', image: 'oat-bar', sku: '4006381333931006', sub: 'Snacks', price: 6.99, quantity: 1 }),
      next({ productId: '7301007', name: 'Citrus Sparkling Soda 12oz', brand: 'Fizz Works', image: 'citrus-soda', sku: '4006381333931007', sub: 'Drinks', price: 1.99, quantity: 3 }),
    ]),
    sale(4, 'Cash', '5100235', [
      next({ productId: '7301008', name: 'Dark Chocolate Squares 3.5oz', brand: 'Cocoa Hill', image: 'chocolate', sku: '4006381333931008', sub: 'Sweets', price: 4.25, quantity: 2 }),
      next({ productId: '7301009', name: 'Maple Pecan Granola 16oz', brand: 'Morning Mill', image: 'granola', sku: '4006381333931009', sub: 'Cereal', price: 7.49, quantity: 1 }),
    ]),
  ];
};
