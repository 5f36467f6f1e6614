import { format } from 'date-fns/format';

// The member's stored-value pay card as the tenant API returns it.
export type PayCard = {
  cardNumber?: string;
  pin?: string;
  balance?: number;
  created?: number;
};

export const emptyCard: PayCard = { created: 0, balance: 0, pin: '0000', cardNumber: '0000000000000000' };

// "Jan 05 2024" in local time; "N/A" when the card gives no creation time.
export const memberSince = (created: unknown): string =>
  typeof created === 'number' && Number.isFinite(created) && created > 0 ? format(new Date(created * 1000), 'MMM dd yyyy') : 'N/A';

export const memberName = (wallet: { firstName?: unknown; lastName?: unknown } | null | undefined): string => {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(wallet?.firstName)} ${part(wallet?.lastName)}`;
};

// A reply counts as a card only when it is a record; anything else means the member has none.
export const asPayCard = (data: unknown): PayCard | undefined =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as PayCard) : undefined;
