// More of the sandbox member's wallet: rewards of the kinds the sample list lacked, further top products
// and badges. Pictures sit on the media host, links on the maker's web host (both loopback in the demo
// and the browser flows).
//
// Reward ids and keys the sandbox answers for (keep them stable; flows and handlers rely on them):
//   dsc-5off          rk-5off-91b2      500 points, in store with a UPC barcode
//   dsc-preroll       rk-preroll-4c7d   250 points, in store
//   dsc-birthday      rk-bday-0e5a      free, in store
//   dsc-online10      rk-online-77f1    750 points, a unique online code on redeem
//   dsc-instore-ean   rk-instore-2b8e   1000 points, in store with an EAN-13 barcode
//   dsc-coupon15      rk-coupon-5d1a    600 points, online coupon HARBOR15, no barcode
//   dsc-vip-bundle    rk-vip-8c3f       5000 points: more than the member holds
//   prize-<id>-<n>    pk-<id>-<n>       a prize won on the wheel (claim n): free, in store
// Gift-card entries come from the member's programme (birchmount): $10, $25 and $50 at 100 points a dollar.
import { sandboxSettings } from '../buildSettings';
import { rewardRecord } from './rewardRecord';

const media = (path: string) => `${sandboxSettings.mediaHost}/${path}`;
const page = (path: string) => `${sandboxSettings.makerWebHost}/${path}`;

const reward = rewardRecord;

export const moreDiscountTemplates = [
  reward({
    id: 'dsc-instore-ean',
    contactKey: 'rk-instore-2b8e',
    name: 'Free Grinder',
    internalName: 'grinder 1000',
    pageTitle: 'A House Grinder On Us',
    pageBody: 'Show the barcode at the counter.',
    body: media('rewards/grinder.png'),
    pointsDeduction: 1000,
    orderPriority: 4,
    barcodeValue: '4006381333931',
    barcodeType: 'EAN13',
    posDiscountID: 'pos-grinder',
  }),
  reward({
    id: 'dsc-coupon15',
    contactKey: 'rk-coupon-5d1a',
    name: '15% Off Online',
    internalName: 'online coupon 15',
    pageTitle: '15% Off Your Online Order',
    pageBody: 'Enter the code at checkout.',
    body: media('rewards/online15.png'),
    pointsDeduction: 600,
    percentageValue: 15,
    orderPriority: 5,
    ecomCoupon: 'HARBOR15',
    redemptionMethod: 'couponCode',
    config: { redeemInStoreButton: { displayText: 'Show my online code' } },
  }),
  reward({
    id: 'dsc-vip-bundle',
    contactKey: 'rk-vip-8c3f',
    name: 'VIP Bundle',
    internalName: 'vip bundle 5000',
    pageTitle: 'The VIP Bundle',
    pageBody: 'A curated bundle for our best members.',
    body: media('rewards/vip-bundle.png'),
    pointsDeduction: 5000,
    orderPriority: 6,
  }),
];

export const moreTopProducts = [
  { brand: 'Summit Edibles', imageUrl: media('products/mint-chocolate.png'), name: 'Mint Chocolate Bar 100mg', sku: 'SE-MC-100', shopUrl: page('sandbox/shop/se-mc-100'), price: 22 },
  { brand: 'Peak', imageUrl: media('products/peak-cart.png'), name: 'Peak Vape Cartridge 0.5g', sku: 'PK-VP-05', shopUrl: page('sandbox/shop/pk-vp-05'), price: 12.25 },
  { brand: 'Harbor House', imageUrl: media('products/sativa-blend.png'), name: 'Sativa Blend Pre-Roll 5pk', sku: 'HH-SB-5', shopUrl: page('sandbox/shop/hh-sb-5'), price: 30 },
];

export const moreBadges = [
  { id: 'aud-reviewer', name: 'Top Reviewer', avatar: media('badges/reviewer.png') },
  { id: 'aud-loyal', name: 'Five Years Loyal', avatar: media('badges/loyal.png') },
];
