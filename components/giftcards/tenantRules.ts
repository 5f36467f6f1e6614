// Tenant-uid rules of the gift-card screen. Kept apart so every uid rule of the app can live in one place.
const GIFT_CARD_POINTS_LINE_UIDS = ['2271'];

// Tenants whose fixed-amount gift cards show the points a chosen amount costs.
export const showsGiftCardPointsLine = (uid: string): boolean => GIFT_CARD_POINTS_LINE_UIDS.includes(uid);
