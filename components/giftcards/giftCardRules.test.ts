/*
 * Pins down the pure gift-card rules with tables of inputs and expected results, without rendering
 * a screen or calling the server. The cases follow a conversion: points and dollars first, then
 * the refusals of the form, then the request built from it. The cost parameter and the retailer
 * search close the set.
 */
import { confirmText, conversionRefusal, costAmount, filterRetailers, giftCardRequest, pointsPerDollar, requiredPoints, typedPoints } from './giftCardRules';

describe('gift-card arithmetic', () => {
  // With accrual 2 the rate is 100 / 2 = 50. Undefined, 0 and false all read as 0, which falls
  // back to 1 and so gives 100.
  it.each([
    [undefined, 100],
    [0, 100],
    [false, 100],
    [1, 100],
    [2, 50],
    [5, 20],
  ])('accrual %p gives %p points per dollar', (accrual, perDollar) => {
    // The cast lets false past the number type, since wallet data is not checked at run time.
    expect(pointsPerDollar({ accrual: accrual as never })).toBe(perDollar);
  });

  it('keeps the unrounded points of a fixed card', () => {
    expect(requiredPoints({ accrual: 3 }, 25)).toBeCloseTo(833.3333, 3);
    // Rounding to two decimals would give exactly 833.33, so this line fails if the points are
    // ever rounded.
    expect(requiredPoints({ accrual: 3 }, 25)).not.toBe(833.33);
  });

  // The question names the points exactly as sent: no rounding, no thousands grouping.
  it.each([
    [{ accrual: 3 }, requiredPoints({ accrual: 3 }, 25), '833.3333333333334', '25.00'],
    [{}, requiredPoints({}, 10), '1000', '10.00'],
    [{ customRedeemAmount: true }, 12500, '12500', '125.00'],
    [{ accrual: 7 }, requiredPoints({ accrual: 7 }, 5), '71.42857142857143', '5.00'],
  ])('the confirmation for %p names %p points as %p', (programme, points, named, dollars) => {
    // Dollars are the points divided by the rate: 12500 / 100 gives 125.00, and 833.33… / 33.33…
    // gives 25.00. Only the dollars are cut to two decimals.
    expect(confirmText(programme, points, 'a@b.co')).toBe(`Are you sure you want to redeem ${named} points for $${dollars} and send it to a@b.co?`);
  });

  it.each([
    ['', 0],
    ['150', 150],
    ['12abc', 12],
    ['abc', 0],
    ['  40 ', 40],
  ])('reads the typed points %p as %p', (text, points) => expect(typedPoints(text)).toBe(points));
});

describe('the conversion checks', () => {
  // A form that passes every check when the wallet holds 500 points: 500 / 100 is $5.00, exactly
  // the minimum. Each row changes only what it tests.
  const form = { termsAccepted: true, email: 'member@example.com', amount: 500, points: 500 };
  // The order of the checks matters here: the first rows have an empty wallet, yet the terms or
  // the address is refused first. The 499 row needs a wallet of 1200 to get past the points check
  // and fail on $4.99. Equal points and balance, 500 and 500, are accepted.
  it.each([
    [{ termsAccepted: false }, {}, 'You must accept the terms'],
    [{ email: '' }, {}, 'Enter a valid email address'],
    [{ email: '  ' }, {}, 'Enter a valid email address'],
    [{ email: "jo.o'neil@example " }, { loyaltyPoints: 500 }, null],
    [{ amount: 0 }, {}, 'Select a valid amount of points'],
    [{ amount: -5 }, {}, 'Select a valid amount of points'],
    [{ amount: Number.NaN }, {}, 'Select a valid amount of points'],
    [{}, { loyaltyPoints: 0 }, 'You do not have enough points to redeem'],
    [{}, { loyaltyPoints: undefined }, 'You do not have enough points to redeem'],
    [{ points: 1500, amount: 1500 }, { loyaltyPoints: 1200 }, 'You do not have enough points to redeem'],
    [{ points: 499, amount: 499 }, { loyaltyPoints: 1200 }, 'The minimum amount to convert is $5.00'],
    [{}, { loyaltyPoints: 500 }, null],
  ])('%p with wallet %p gives %p', (change, wallet, refusal) => {
    expect(conversionRefusal({}, { ...form, ...change }, wallet)).toBe(refusal);
  });
});

describe('the request and the route', () => {
  it('names the member, "Anonymous " without names, and sends delay only when the programme sets it', () => {
    expect(giftCardRequest({}, 500, 'a@b.co', { firstName: 'Jordan', lastName: 'Rivera' })).toEqual({ amount: 500, name: 'Jordan Rivera', email: 'a@b.co' });
    expect(giftCardRequest({ isCanada: true }, 500, 'a@b.co', {})).toEqual({ amount: 500, name: 'Anonymous ', email: 'a@b.co', delay: true });
    // An empty first name is still a string, so "Anonymous" is not used and only the joining space
    // remains.
    expect(giftCardRequest({}, 1, 'a@b.co', { firstName: '' }).name).toBe(' ');
  });

  // A route parameter may arrive as an array, in which case its first entry counts. The result
  // stays text, so "12.5" is not turned into a number.
  it.each([
    ['25', '25'],
    ['12.5', '12.5'],
    ['abc', null],
    ['', null],
    [undefined, null],
    [['10', '20'], '10'],
  ])('cost %p opens the panel with %p', (cost, shown) => expect(costAmount(cost)).toBe(shown));

  it('filters retailers by name or address, ignoring case', () => {
    const list = [
      { LOCATION_ID: 1, LOCATION_NAME: 'Harbor Coffee', FORMATTED_ADDRESS: '1801 Blake St, Denver' },
      { LOCATION_ID: 2, LOCATION_NAME: 'Pearl Books', FORMATTED_ADDRESS: '1200 Pearl St, Boulder' },
    ];
    // toBe checks identity: an empty search returns the very array it was given, not a copy.
    expect(filterRetailers(list, '')).toBe(list);
    expect(filterRetailers(list, 'COFFEE').map((r) => r.LOCATION_ID)).toEqual([1]);
    expect(filterRetailers(list, 'boulder').map((r) => r.LOCATION_ID)).toEqual([2]);
    expect(filterRetailers(list, 'zzz')).toEqual([]);
  });
});
