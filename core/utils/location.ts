import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { confirm } from './links';
import { allStates, allStatesAbbr, legalRegions, regionAliases } from './regions';

type Maybe<T> = T | null | undefined;

export type AddressRecord = {
  street?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
  zipCode?: Maybe<string>;
  country?: Maybe<string>;
};

export type LegalStore = Maybe<{ addr?: Maybe<{ state?: Maybe<string> }> }>;

const MAPS_WEB_ORIGIN = 'https://www.google.com';

// A name of the tables (any case) gives its code; anything else comes back upper-cased.
export function stateAbbr(value: Maybe<string>): string {
  if (value === null || value === undefined) return '';
  const upper = String(value).trim().toUpperCase();
  return allStates[upper] ?? regionAliases[upper] ?? upper;
}

type Place = { region?: Maybe<string>; isoCountryCode?: Maybe<string> };

// The first place at the device's position; nothing without permission or on any failure.
const currentPlace = async (): Promise<Place | undefined> => {
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission?.granted) return undefined;
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    const { latitude, longitude } = position.coords;
    const places = await Location.reverseGeocodeAsync({ latitude, longitude });
    return places?.[0] ?? undefined;
  } catch {
    return undefined;
  }
};

export async function locationState(): Promise<string> {
  const region = (await currentPlace())?.region;
  if (!region) return '';
  return allStatesAbbr[stateAbbr(region)] ?? '';
}

export async function locationCountry(): Promise<string> {
  const code = (await currentPlace())?.isoCountryCode;
  return code ? String(code).toUpperCase() : '';
}

// Legal where the device is, and, with a store list, where the retailer has a store. Both sides are
// compared as state codes, so store lists with names and with codes both work.
export async function inLegalState(stores?: Maybe<LegalStore[]>): Promise<boolean> {
  const name = await locationState();
  const legal = name !== '' && legalRegions[name] === true;
  if (!Array.isArray(stores)) return legal;
  const code = stateAbbr(name);
  const hasStore = stores.some((store) => {
    const state = store?.addr?.state;
    return typeof state === 'string' && state !== '' && stateAbbr(state) === code;
  });
  return legal && hasStore;
}

export function legalState(value: Maybe<string>): boolean {
  return String(value ?? '').toUpperCase() in legalRegions;
}

const part = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function getAddr(address: Maybe<AddressRecord | string>): string {
  if (!address) return '';
  if (typeof address === 'string') return address;
  if (address.street === '' && address.zipCode === '') return '';
  const country = address.country === 'CA' ? 'Canada' : address.country;
  return [address.street, address.city, address.state, country, address.zipCode]
    .map(part)
    .filter((piece) => piece !== '')
    .join(', ');
}

// Maps apps that can show an address; Google Maps is always offered.
const mapsApps: { id: string; probe: string }[] = [
  { id: 'waze', probe: 'waze://' },
  { id: 'citymapper', probe: 'citymapper://' },
  { id: 'osmand', probe: 'osmand.geo://' },
];

const availableMapsApps = async (): Promise<string[]> => {
  const found = ['google-maps'];
  for (const app of mapsApps) {
    try {
      if (await Linking.canOpenURL(app.probe)) found.push(app.id);
    } catch {
      // not installed, or the system would not say
    }
  }
  return found;
};

export async function handleOpenMaps(address: Maybe<string>): Promise<void> {
  const text = part(address);
  console.log('apps', await availableMapsApps());
  await handleGoogleMaps(encodeURIComponent(text));
}

export async function handleGoogleMaps(query: string): Promise<void> {
  const geo = `geo:0,0?q=${query}`;
  try {
    if (await Linking.canOpenURL(geo)) {
      await Linking.openURL(geo);
      return;
    }
  } catch {
    return;
  }
  confirm(
    'Google Maps Not Installed',
    'Would you like to open in your browser instead?',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          Linking.openURL(`${MAPS_WEB_ORIGIN}/maps/place/${query}`).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}
