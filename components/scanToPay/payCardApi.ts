import { bmURL } from '@/core/config';
import { fetchAPI, type ApiError } from '@/core/utils';

import { showErr } from '../Toast';
import { asPayCard, type PayCard } from './payCard';

// The card record and its PIN never reach a console line: only the error goes behind the label.
const report = (error: ApiError) => {
  showErr(error.message);
  console.error('Error fetching card:', error);
};

export type CardLoad = { card?: PayCard; failed: boolean };

export async function loadPayCard(): Promise<CardLoad> {
  const [data, error] = await fetchAPI(bmURL);
  if (error) {
    report(error);
    return { failed: true };
  }
  return { card: asPayCard(data), failed: false };
}

export async function createPayCard(): Promise<PayCard | undefined> {
  const [data, error] = await fetchAPI(`${bmURL}?create=true`);
  if (error) {
    report(error);
    return undefined;
  }
  const card = asPayCard(data);
  if (!card) report(new Error('Could not create card'));
  return card;
}

// The address of the outside card-load page for the card; errors are reported here.
export async function cardLoadPage(card: PayCard): Promise<string | undefined> {
  const [address, error] = await fetchAPI<string>(`${bmURL}/${encodeURIComponent(card.cardNumber ?? '')}`);
  if (error) {
    report(error);
    return undefined;
  }
  return typeof address === 'string' && address !== '' ? address : undefined;
}
