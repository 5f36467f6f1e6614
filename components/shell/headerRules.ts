// Pure rules of the headers, the store picker and the points pill.

export type StoreLike = { id?: unknown; name?: unknown; nickname?: unknown };
export type StoreOption = { label: string; value: any };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const storeOptions = (stores: readonly StoreLike[] | null | undefined): StoreOption[] =>
  (Array.isArray(stores) ? stores : []).map((store) => ({
    label: text(store?.nickname) || text(store?.name) || 'N/A',
    value: store?.id,
  }));

export const selectedStoreLabel = (options: StoreOption[], value: unknown): string =>
  options.find((option) => option.value === value)?.label ?? 'No Selected Store';

const setNonZero = (value: unknown): boolean => value !== undefined && value !== null && value !== 0;

export const pointsFrozen = (wallet: { optOutFreezeSince?: unknown; manualFreezeSince?: unknown } | null | undefined): boolean =>
  setNonZero(wallet?.optOutFreezeSince) || setNonZero(wallet?.manualFreezeSince);

// Room the dashboard header keeps at its right end for the points pill.
export const pillRoom = (pointsText: string, showPoints: boolean): number =>
  32 + (showPoints ? Math.min(12 * pointsText.length + 40, 140) : 0);

export const leftGroupMaxWidth = (windowWidth: number, room: number): number =>
  Math.max(windowWidth - room, 0.4 * windowWidth);
