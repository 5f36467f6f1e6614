// States of the United States (with the District of Columbia) and the provinces and territories of Canada,
// by upper-case English name, with their two-letter codes (postal codes, also ISO 3166-2 without the prefix).

export const usStates: Record<string, string> = {
  ALABAMA: 'AL',
  ALASKA: 'AK',
  ARIZONA: 'AZ',
  ARKANSAS: 'AR',
  CALIFORNIA: 'CA',
  COLORADO: 'CO',
  CONNECTICUT: 'CT',
  DELAWARE: 'DE',
  'DISTRICT OF COLUMBIA': 'DC',
  FLORIDA: 'FL',
  GEORGIA: 'GA',
  HAWAII: 'HI',
  IDAHO: 'ID',
  ILLINOIS: 'IL',
  INDIANA: 'IN',
  IOWA: 'IA',
  KANSAS: 'KS',
  KENTUCKY: 'KY',
  LOUISIANA: 'LA',
  MAINE: 'ME',
  MARYLAND: 'MD',
  MASSACHUSETTS: 'MA',
  MICHIGAN: 'MI',
  MINNESOTA: 'MN',
  MISSISSIPPI: 'MS',
  MISSOURI: 'MO',
  MONTANA: 'MT',
  NEBRASKA: 'NE',
  NEVADA: 'NV',
  'NEW HAMPSHIRE': 'NH',
  'NEW JERSEY': 'NJ',
  'NEW MEXICO': 'NM',
  'NEW YORK': 'NY',
  'NORTH CAROLINA': 'NC',
  'NORTH DAKOTA': 'ND',
  OHIO: 'OH',
  OKLAHOMA: 'OK',
  OREGON: 'OR',
  PENNSYLVANIA: 'PA',
  'RHODE ISLAND': 'RI',
  'SOUTH CAROLINA': 'SC',
  'SOUTH DAKOTA': 'SD',
  TENNESSEE: 'TN',
  TEXAS: 'TX',
  UTAH: 'UT',
  VERMONT: 'VT',
  VIRGINIA: 'VA',
  WASHINGTON: 'WA',
  'WEST VIRGINIA': 'WV',
  WISCONSIN: 'WI',
  WYOMING: 'WY',
};

/**
 * No name or code here occurs in usStates, and the merged tables below depend on that: a shared
 * name would overwrite the state's row in allStates, and a shared code would drop one name from
 * allStatesAbbr. Keys are upper case and lookup is exact, so text in another case finds nothing.
 */
export const canadianProvinces: Record<string, string> = {
  ALBERTA: 'AB',
  'BRITISH COLUMBIA': 'BC',
  MANITOBA: 'MB',
  'NEW BRUNSWICK': 'NB',
  NEWFOUNDLAND: 'NL',
  'NOVA SCOTIA': 'NS',
  ONTARIO: 'ON',
  'PRINCE EDWARD ISLAND': 'PE',
  QUEBEC: 'QC',
  SASKATCHEWAN: 'SK',
  'NORTHWEST TERRITORIES': 'NT',
  NUNAVUT: 'NU',
  YUKON: 'YT',
};

/**
 * The 51 American rows come first and the 13 Canadian ones after, 64 in all. The spread copies
 * them at load, so the aliases below stay out and each code belongs to one name.
 */
export const allStates: Record<string, string> = { ...usStates, ...canadianProvinces };

/**
 * Turns the merged table round, so that ON gives ONTARIO. Object.fromEntries keeps the last pair
 * for a repeated key, so nothing is lost only while the codes are unique. Were the aliases merged
 * in too, NL would give the longer form instead of NEWFOUNDLAND.
 */
export const allStatesAbbr: Record<string, string> = Object.fromEntries(
  Object.entries(allStates).map(([name, code]) => [code, name]),
);

// Further forms of two provinces that devices and stores report; they name the same rows as above.
export const regionAliases: Record<string, string> = {
  'NEWFOUNDLAND AND LABRADOR': 'NL',
  PEI: 'PE',
};

// States where the shop may not be used, under name and code.
const notLegal = ['IDAHO', 'INDIANA', 'KANSAS', 'KENTUCKY', 'NEBRASKA', 'NORTH CAROLINA', 'SOUTH CAROLINA', 'TENNESSEE', 'WISCONSIN', 'WYOMING'];

/**
 * Built once at load, with the same answer under name and code: TENNESSEE and TN give false, OHIO
 * and OH give true. The 64 regions make 128 keys, and the two aliases bring them to 130. A key
 * outside the table reads as undefined despite the declared boolean, so a plain truthiness test
 * treats an unknown region like a barred one.
 */
export const legalRegions: Record<string, boolean> = (() => {
  const table: Record<string, boolean> = {};
  for (const [name, code] of Object.entries(allStates)) {
    // The match is on the full name, so an entry in notLegal must be spelled exactly like its key
    // in allStates; a code put there would match nothing and leave the state legal.
    const legal = !notLegal.includes(name);
    table[name] = legal;
    table[code] = legal;
  }
  // Aliases get true without a look at notLegal. That agrees with their provinces, since neither
  // NEWFOUNDLAND nor PRINCE EDWARD ISLAND is listed there; barring one of them means changing this
  // line as well.
  for (const alias of Object.keys(regionAliases)) table[alias] = true;
  return table;
})();

// A short list of each state's largest cities, largest first. Nothing reads it yet.
export const statesCities: Record<string, string[]> = {
  Alabama: ['Huntsville', 'Birmingham', 'Montgomery'],
  Alaska: ['Anchorage', 'Fairbanks', 'Juneau'],
  Arizona: ['Phoenix', 'Tucson', 'Mesa'],
  Arkansas: ['Little Rock', 'Fayetteville', 'Fort Smith'],
  California: ['Los Angeles', 'San Diego', 'San Jose'],
  Colorado: ['Denver', 'Colorado Springs', 'Aurora'],
  Connecticut: ['Bridgeport', 'Stamford', 'New Haven'],
  Delaware: ['Wilmington', 'Dover', 'Newark'],
  'District of Columbia': ['Washington'],
  Florida: ['Jacksonville', 'Miami', 'Tampa'],
  Georgia: ['Atlanta', 'Columbus', 'Augusta'],
  Hawaii: ['Honolulu', 'Pearl City', 'Hilo'],
  Idaho: ['Boise', 'Meridian', 'Nampa'],
  Illinois: ['Chicago', 'Aurora', 'Joliet'],
  Indiana: ['Indianapolis', 'Fort Wayne', 'Evansville'],
  Iowa: ['Des Moines', 'Cedar Rapids', 'Davenport'],
  Kansas: ['Wichita', 'Overland Park', 'Kansas City'],
  Kentucky: ['Louisville', 'Lexington', 'Bowling Green'],
  Louisiana: ['New Orleans', 'Baton Rouge', 'Shreveport'],
  Maine: ['Portland', 'Lewiston', 'Bangor'],
  Maryland: ['Baltimore', 'Frederick', 'Rockville'],
  Massachusetts: ['Boston', 'Worcester', 'Springfield'],
  Michigan: ['Detroit', 'Grand Rapids', 'Warren'],
  Minnesota: ['Minneapolis', 'Saint Paul', 'Rochester'],
  Mississippi: ['Jackson', 'Gulfport', 'Southaven'],
  Missouri: ['Kansas City', 'St. Louis', 'Springfield'],
  Montana: ['Billings', 'Missoula', 'Great Falls'],
  Nebraska: ['Omaha', 'Lincoln', 'Bellevue'],
  Nevada: ['Las Vegas', 'Henderson', 'Reno'],
  'New Hampshire': ['Manchester', 'Nashua', 'Concord'],
  'New Jersey': ['Newark', 'Jersey City', 'Paterson'],
  'New Mexico': ['Albuquerque', 'Las Cruces', 'Rio Rancho'],
  'New York': ['New York', 'Buffalo', 'Rochester'],
  'North Carolina': ['Charlotte', 'Raleigh', 'Greensboro'],
  'North Dakota': ['Fargo', 'Bismarck', 'Grand Forks'],
  Ohio: ['Columbus', 'Cleveland', 'Cincinnati'],
  Oklahoma: ['Oklahoma City', 'Tulsa', 'Norman'],
  Oregon: ['Portland', 'Eugene', 'Salem'],
  Pennsylvania: ['Philadelphia', 'Pittsburgh', 'Allentown'],
  'Rhode Island': ['Providence', 'Warwick', 'Cranston'],
  'South Carolina': ['Charleston', 'Columbia', 'North Charleston'],
  'South Dakota': ['Sioux Falls', 'Rapid City', 'Aberdeen'],
  Tennessee: ['Nashville', 'Memphis', 'Knoxville'],
  Texas: ['Houston', 'San Antonio', 'Dallas'],
  Utah: ['Salt Lake City', 'West Valley City', 'West Jordan'],
  Vermont: ['Burlington', 'South Burlington', 'Rutland'],
  Virginia: ['Virginia Beach', 'Chesapeake', 'Norfolk'],
  Washington: ['Seattle', 'Spokane', 'Tacoma'],
  'West Virginia': ['Charleston', 'Huntington', 'Morgantown'],
  Wisconsin: ['Milwaukee', 'Madison', 'Green Bay'],
  Wyoming: ['Cheyenne', 'Casper', 'Laramie'],
};
