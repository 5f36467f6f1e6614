// Sample data of the member services: messages with every kind of link and picture, sales with a repeated
// receipt id and without one, and store lists that lie inside and outside the legal markets.
import { sandboxSettings } from '../buildSettings';
import { memberContactID, sampleStores } from './member';

const DAY = 86400;
const media = sandboxSettings.mediaHost;

// Messages the feed adds to the member's sample messages (time stamps relative to now, Unix seconds).
export const serviceMessages = (now: number) => [
  {
    SID: 'msg-2003',
    timestamp: now - 30 * 60,
    title: 'Find Us Online',
    body:
      '  Browse the [Full Menu](https://shop.invalid/denver-downtown/menu), check https://maker.invalid/sandbox/hours ' +
      'for hours (again: https://maker.invalid/sandbox/hours), rate us on [our page](https://play.google.com/store/apps/details?id=com.example.memberwallet) ' +
      'and *never* miss a #drop. [Broken link](not-an-address  ',
    // The picture address already holds a query.
    mediaURL: `${media}/messages/events.png?size=large`,
    isEmail: false,
  },
  {
    SID: 'msg-2002',
    title: 'A Note From the Team',
    body: 'Thanks for being with us. No date on this one.',
    mediaURL: '',
    isEmail: false,
  },
  {
    SID: 'msg-2001',
    timestamp: now - 4 * DAY,
    title: 'Your Receipt by Email',
    body: '',
    mediaURL: '',
    isEmail: true,
  },
];

const line = (fields: Record<string, unknown>) => ({ quantity: 1, currency: 'USD', review: null, ...fields });

const sale = (storeID: number, receiptID: string, orders: unknown[], timestamp?: number) => ({
  storeID,
  storeName: sampleStores.find((store) => store.id === storeID)?.nickname ?? '',
  platform: 'pos',
  contactID: memberContactID,
  receiptID,
  orders,
  ...(timestamp !== undefined ? { timestamp } : {}),
});

// Point events the orders request adds: an older sale under a receipt id already listed, and two sales
// without a receipt id (one of them timed only by its sale).
export const serviceOrderEvents = (now: number) => [
  {
    type: 'sale',
    timestamp: now - 15 * DAY,
    value: 20,
    saleAmount: 20.5,
    sale: sale(101, 'R-91877', [line({ productId: 'p-dup', sku: 'HH-DUP-1', name: 'Repeated Receipt Sale', totalPrice: 20.5 })]),
  },
  {
    type: 'sale',
    timestamp: now - 3 * DAY,
    value: 11,
    saleAmount: 11,
    sale: sale(102, '', [line({ productId: 'p-tea', sku: 'SE-TEA-10', name: 'Calm Tea 10mg', totalPrice: 11, imageUrl: '' })]),
  },
  {
    type: 'sale',
    timestamp: 0,
    value: 7,
    saleAmount: 7.75,
    // An order line without name, price or picture.
    sale: sale(101, '', [line({ productId: 'p-bare', sku: 'BARE-1' })], now - 4 * DAY),
  },
];

// Store lists for the legal-market checks: one where every store lies in a state without a legal market,
// one that mixes both.
export const outsideMarketStores = [
  {
    ...sampleStores[0],
    id: 201,
    name: 'Green Harbor - Boise',
    nickname: 'Boise',
    addr: { street: '800 W Main St', city: 'Boise', state: 'ID', zipCode: '83702', country: 'US' },
  },
];

export const mixedMarketStores = [...outsideMarketStores, sampleStores[0]];
