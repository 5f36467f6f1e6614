/**
 * Converts between a postal address record and a one-line text. Parsing splits the text at its
 * commas, tries the five-part layouts first and falls back to the places form, where state and ZIP
 * share the third part. Formatting joins the filled fields with commas, and its five-part result
 * can be parsed back.
 */
export type AddressRecord = {
  street?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
};

// US states, DC and the Canadian provinces and territories, by code and by name.
const regionNames: Record<string, string> = {
  AL: 'ALABAMA', AK: 'ALASKA', AZ: 'ARIZONA', AR: 'ARKANSAS', CA: 'CALIFORNIA', CO: 'COLORADO',
  CT: 'CONNECTICUT', DE: 'DELAWARE', DC: 'DISTRICT OF COLUMBIA', FL: 'FLORIDA', GA: 'GEORGIA', HI: 'HAWAII',
  ID: 'IDAHO', IL: 'ILLINOIS', IN: 'INDIANA', IA: 'IOWA', KS: 'KANSAS', KY: 'KENTUCKY', LA: 'LOUISIANA',
  ME: 'MAINE', MD: 'MARYLAND', MA: 'MASSACHUSETTS', MI: 'MICHIGAN', MN: 'MINNESOTA', MS: 'MISSISSIPPI',
  MO: 'MISSOURI', MT: 'MONTANA', NE: 'NEBRASKA', NV: 'NEVADA', NH: 'NEW HAMPSHIRE', NJ: 'NEW JERSEY',
  NM: 'NEW MEXICO', NY: 'NEW YORK', NC: 'NORTH CAROLINA', ND: 'NORTH DAKOTA', OH: 'OHIO', OK: 'OKLAHOMA',
  OR: 'OREGON', PA: 'PENNSYLVANIA', RI: 'RHODE ISLAND', SC: 'SOUTH CAROLINA', SD: 'SOUTH DAKOTA',
  TN: 'TENNESSEE', TX: 'TEXAS', UT: 'UTAH', VT: 'VERMONT', VA: 'VIRGINIA', WA: 'WASHINGTON',
  WV: 'WEST VIRGINIA', WI: 'WISCONSIN', WY: 'WYOMING',
  AB: 'ALBERTA', BC: 'BRITISH COLUMBIA', MB: 'MANITOBA', NB: 'NEW BRUNSWICK', NL: 'NEWFOUNDLAND',
  NS: 'NOVA SCOTIA', NT: 'NORTHWEST TERRITORIES', NU: 'NUNAVUT', ON: 'ONTARIO', PE: 'PRINCE EDWARD ISLAND',
  QC: 'QUEBEC', SK: 'SASKATCHEWAN', YT: 'YUKON',
};
/**
 * Holds codes and names in upper case, plus two spellings the table lacks. Lookups must upper-case
 * their text first, which also turns "Québec" into "QUÉBEC".
 */
const regionKeys = new Set([
  ...Object.keys(regionNames),
  ...Object.values(regionNames),
  'NEWFOUNDLAND AND LABRADOR',
  'QUÉBEC',
]);

const isRegion = (text: string): boolean => regionKeys.has(text.toUpperCase());

const usZip = /^\d{5}(?:-\d{4})?$/;
/**
 * Accepts "K1N 5X6", "K1N-5X6" and "K1N5X6", in either letter case.
 */
const caPostal = /^[A-Z]\d[A-Z][ -]?\d[A-Z]\d$/i;
const isPostalCode = (text: string): boolean => usZip.test(text) || caPostal.test(text);

// The address line back to a record. Reads the places-service form ("street, city, ST ZIP, country")
// and the app's own five-part lines, with the ZIP fourth or fifth after a state part.
export function parseAddress(text: string): AddressRecord | null {
  // Null or undefined becomes an empty text, which gives one part and is refused below.
  const parts = String(text ?? '')
    .split(',')
    .map((part) => part.trim());
  if (parts.length < 4) {
    console.error('Invalid address format: ' + text);
    return null;
  }
  const [street, city, stateZip, fourth, fifth] = parts;
  // Requires a bare region as third part. "CO 80202" is not one, so a places line with an extra
  // fifth part still reaches the split below.
  if (parts.length === 5 && isRegion(stateZip) && (isPostalCode(fourth) || isPostalCode(fifth))) {
    // The fourth part wins if both look like postal codes; the other one is taken as the country.
    const zipFourth = isPostalCode(fourth);
    const country = zipFourth ? fifth : fourth;
    return {
      street,
      city,
      state: stateZip,
      zipCode: zipFourth ? fourth : fifth,
      country: country.toUpperCase() === 'CANADA' ? 'CA' : country,
    };
  }
  // Doubled blanks would leave empty pieces and shift the indexes used below. "ON K1N 5X6" gives
  // three pieces, "CO 80202" two.
  const pieces = stateZip.split(' ').filter((piece) => piece !== '');
  if (pieces.length < 2) {
    console.error('Invalid state/zip format: ' + stateZip);
    return null;
  }
  // A Canadian postal code holds a blank: keep both halves.
  const canadian = pieces.length >= 3 && caPostal.test(`${pieces[1]} ${pieces[2]}`);
  // The country stays as written here, so "Canada" is not shortened to "CA" as it is in the
  // five-part branch.
  return {
    street,
    city,
    state: pieces[0],
    zipCode: canadian ? `${pieces[1]} ${pieces[2]}` : pieces[1],
    country: fourth,
  };
}

const partsLine = (parts: unknown[]): string =>
  parts
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map(String)
    .join(', ');

/**
 * Only the exact code "CA" is written out; parseAddress turns the name back into the code.
 */
const countryName = (country: unknown) => (country === 'CA' ? 'Canada' : country);

// One display line: street, city, state, ZIP, country.
export function formatAddress(address?: AddressRecord | string | null): string {
  if (!address) return '';
  if (typeof address === 'string') return address;
  // Both fields must be empty strings for this. Undefined ones pass on, and partsLine drops them.
  if (address.street === '' && address.zipCode === '') return '';
  return partsLine([address.street, address.city, address.state, address.zipCode, countryName(address.country)]);
}
