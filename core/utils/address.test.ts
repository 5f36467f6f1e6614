/*
 * Runs table rows through the address parser and formatter. Two fixed records serve both as
 * expected results and as input for round trips, where a formatted line must parse back to the
 * same record. Console errors go to a silent spy, so the tests can check the exact refusal text as
 * well as its absence.
 */
import { formatAddress, parseAddress } from '@/core/utils';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * The records hold country codes. Rows in the places form override the country, because that path
 * returns it as written ("Canada"), while the five-part path turns Canada into "CA".
 */
const denver = { street: '1550 Larimer St', city: 'Denver', state: 'CO', zipCode: '80202', country: 'US' };
const ottawa = { street: '120 Rideau St', city: 'Ottawa', state: 'ON', zipCode: 'K1N 5X6', country: 'CA' };

describe('parseAddress', () => {
  it.each([
    ['the places form', '1550 Larimer St, Denver, CO 80202, USA', { ...denver, country: 'USA' }],
    ['the places form, further parts ignored', '1550 Larimer St, Denver, CO 80202-1234, USA, extra', { ...denver, zipCode: '80202-1234', country: 'USA' }],
    ['a Canadian postal code, kept whole', '120 Rideau St, Ottawa, ON K1N 5X6, Canada', { ...ottawa, country: 'Canada' }],
    ['its own line, ZIP fourth', formatAddress(denver), denver],
    ['its own line, ZIP fourth, Canada', formatAddress(ottawa), ottawa],
    ['the maps line, country fourth', '1550 Larimer St, Denver, Colorado, US, 80202', { ...denver, state: 'Colorado' }],
    ['the maps line, Canada', '120 Rideau St, Ottawa, Ontario, Canada, K1N 5X6', { ...ottawa, state: 'Ontario' }],
    ['the maps line, Québec', '1 Rue Sainte-Anne, Québec, Québec, Canada, G1R 3X2', { street: '1 Rue Sainte-Anne', city: 'Québec', state: 'Québec', zipCode: 'G1R 3X2', country: 'CA' }],
  ])('reads %s', (_name, text, expected) => {
    expect(parseAddress(text)).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  // In the five-part row "CO" is a known state, but neither "US" nor "Suite 4" is a postal code,
  // so the text falls through to the state/ZIP split and fails there with a single piece.
  it.each([
    ['two parts', 'Denver, CO', 'Invalid address format: Denver, CO'],
    ['five parts with a state but no postal code', '1550 Larimer St, Denver, CO, US, Suite 4', 'Invalid state/zip format: CO'],
    ['a state part without ZIP', '1550 Larimer St, Denver, CO, USA', 'Invalid state/zip format: CO'],
  ])('refuses %s', (_name, text, line) => {
    expect(parseAddress(text)).toBeNull();
    expect(errors).toHaveBeenCalledWith(line);
  });
});

describe('formatAddress', () => {
  // Street and ZIP that are both empty strings blank the whole line, city included, whereas
  // missing ones are merely left out.
  it.each([
    ['a full record, Canada written out', ottawa, '120 Rideau St, Ottawa, ON, K1N 5X6, Canada'],
    ['city and state only', { city: 'Denver', state: 'CO' }, 'Denver, CO'],
    ['empty street and ZIP', { street: '', zipCode: '', city: 'Denver' }, ''],
    ['missing street and ZIP', { city: 'Denver', state: 'CO', country: 'US' }, 'Denver, CO, US'],
    ['a text', '1 Main St', '1 Main St'],
    ['nothing', null, ''],
  ])('writes %s', (_name, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});
