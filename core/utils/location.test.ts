/*
 * Checks the region tables and the location helpers built on them: state codes, the device's
 * region and country, the legal check, address text and opening maps. The device is simulated
 * through mocked expo-location calls, where one-time answers override the defaults for a single
 * lookup. The maps tests replace the Linking and Alert calls, so they can check what would be
 * opened or offered.
 */
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

import {
  allStates,
  allStatesAbbr,
  canadianProvinces,
  getAddr,
  handleOpenMaps,
  inLegalState,
  legalRegions,
  legalState,
  locationCountry,
  locationState,
  stateAbbr,
  statesCities,
  usStates,
} from '@/core/utils';

const reverseGeocode = Location.reverseGeocodeAsync as jest.Mock;
const permissions = Location.getForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Queues the answer for one lookup, so it has to be called before the helper under test, once per
 * lookup.
 */
const deviceIn = (region: string | null, isoCountryCode = 'US') =>
  reverseGeocode.mockResolvedValueOnce([{ region, isoCountryCode }]);

describe('region tables', () => {
  it('holds 51 US rows, 13 Canadian rows, unique codes, and the legal table of 130 keys', () => {
    expect(Object.keys(usStates)).toHaveLength(51);
    expect(Object.keys(canadianProvinces)).toHaveLength(13);
    // 51 + 13 = 64 in both directions: a code shared by two regions would leave the table keyed by
    // code one short.
    expect(Object.keys(allStates)).toHaveLength(64);
    expect(Object.keys(allStatesAbbr)).toHaveLength(64);
    expect(Object.keys(legalRegions)).toHaveLength(130);
    // The 20 refused keys are ten states, each under its name and its code. Both lists are sorted,
    // so table order does not matter.
    const refused = Object.entries(legalRegions).filter(([, legal]) => !legal).map(([key]) => key);
    expect(refused.sort()).toEqual(
      ['ID', 'IDAHO', 'IN', 'INDIANA', 'KANSAS', 'KENTUCKY', 'KS', 'KY', 'NC', 'NE', 'NEBRASKA', 'NORTH CAROLINA',
        'SC', 'SOUTH CAROLINA', 'TENNESSEE', 'TN', 'WI', 'WISCONSIN', 'WY', 'WYOMING'].sort(),
    );
    expect(legalRegions['NEWFOUNDLAND AND LABRADOR']).toBe(true);
    expect(legalRegions.PEI).toBe(true);
    expect(Object.keys(statesCities)).toHaveLength(51);
  });
});

describe('stateAbbr', () => {
  // A known name gives its code. "CA" is no name in the table and "bavaria" is unknown, so both
  // simply come back upper-cased.
  it.each([
    ['california', 'CA'],
    ['CA', 'CA'],
    ['bavaria', 'BAVARIA'],
    [undefined, ''],
    ['Newfoundland and Labrador', 'NL'],
    ['Quebec', 'QC'],
  ])('%p gives %p', (input, code) => {
    expect(stateAbbr(input)).toBe(code);
  });
});

describe('device location', () => {
  // Names and codes both end as the full name: "ON" stays "ON" as a code, which then looks up
  // "ONTARIO". An unknown region finds no name and gives "".
  it.each([
    ['Ontario', 'ONTARIO'],
    ['ON', 'ONTARIO'],
    ['Bavaria', ''],
    [null, ''],
  ])('a reported region %p is %p', async (region, name) => {
    deviceIn(region);
    expect(await locationState()).toBe(name);
  });

  it('asks for a balanced fix and gives the country code', async () => {
    // The region is unknown on purpose: the country code does not depend on the region tables.
    deviceIn('Bavaria', 'de');
    expect(await locationCountry()).toBe('DE');
    // 3 is the value of Location.Accuracy.Balanced.
    expect(position).toHaveBeenLastCalledWith({ accuracy: 3 });
  });

  it('gives the empty text without permission or when the fix fails', async () => {
    // The denial is used up by the first lookup. The second one has permission again and fails at
    // the position instead, covering the other way to an empty result.
    permissions.mockResolvedValueOnce({ status: 'denied', granted: false });
    expect(await locationState()).toBe('');
    position.mockRejectedValueOnce(new Error('no fix'));
    expect(await locationCountry()).toBe('');
  });
});

describe('inLegalState', () => {
  // Without a list the device's state alone decides. With one, a store must also be in that state,
  // so an empty list gives false, and a matching store cannot make a refused state legal. Stores
  // without an address are passed over.
  it.each([
    ['Texas', undefined, true],
    ['Idaho', undefined, false],
    ['Colorado', [{ addr: { state: 'COLORADO' } }], true],
    ['Colorado', [{ addr: { state: 'CO' } }], true],
    ['Colorado', [{ addr: { state: 'colorado' } }], true],
    ['Colorado', [{ addr: { state: 'NV' } }, { addr: null }, {}], false],
    ['Colorado', [], false],
    ['Idaho', [{ addr: { state: 'ID' } }], false],
  ])('device in %s with stores %j: %p', async (region, stores, expected) => {
    deviceIn(region);
    expect(await inLegalState(stores)).toBe(expected);
  });

  it('is false when location is refused', async () => {
    permissions.mockResolvedValueOnce({ status: 'denied', granted: false });
    expect(await inLegalState()).toBe(false);
  });

  it('legalState tells whether a key exists, whatever its value', () => {
    // Idaho is stored as false, yet its key exists, which is what this function reports;
    // inLegalState is the one that reads the value.
    expect(legalState('idaho')).toBe(true);
    expect(legalState('bavaria')).toBe(false);
  });
});

describe('getAddr', () => {
  const full = { street: '1 Main St', city: 'Toronto', state: 'ON', zipCode: 'M5V 2T6', country: 'CA' };

  it('writes street, city, state, country and ZIP code', () => {
    expect(getAddr(full)).toBe('1 Main St, Toronto, ON, Canada, M5V 2T6');
    expect(getAddr({ city: 'Denver', state: 'CO' })).toBe('Denver, CO');
    // Street and ZIP code both being "" blanks the whole address, even with a city. In the Denver
    // case above they are absent rather than empty, so the city and state are still written.
    expect(getAddr({ street: '', zipCode: '', city: 'Denver' })).toBe('');
    expect(getAddr('as typed')).toBe('as typed');
    expect(getAddr(undefined)).toBe('');
  });
});

describe('maps', () => {
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;
  // Resetting also clears recorded calls, which the "not called" check below relies on.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  it('opens the encoded address in a maps app', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await handleOpenMaps('1 Main St, Denver, CO');
    expect(open).toHaveBeenCalledWith('geo:0,0?q=1%20Main%20St%2C%20Denver%2C%20CO');
    // The probes for the other maps apps succeed too, so the list holds more than this one entry.
    expect(log).toHaveBeenCalledWith('apps', expect.arrayContaining(['google-maps']));
    log.mockRestore();
  });

  it('offers the maps web page when no app can open the place', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The geo address is refused rather than rejected: a rejected check would end handleOpenMaps
    // without showing the dialog.
    canOpen.mockImplementation(async (url: string) => !url.startsWith('geo:'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await handleOpenMaps('1 Main St');
    // Nothing may open before the user has chosen.
    expect(open).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Google Maps Not Installed',
      'Would you like to open in your browser instead?',
      { cancelable: true },
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Pressing OK calls openURL synchronously, so no wait is needed. The handler chains a catch on
    // the result, so the mock has to return a promise.
    buttons?.[1].onPress?.();
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/place/1%20Main%20St');
    alert.mockRestore();
    jest.restoreAllMocks();
  });
});
