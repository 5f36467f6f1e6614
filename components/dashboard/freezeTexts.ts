// What the points freeze screen says for the member's two freeze causes.
export type FreezeTexts = { headings: { text: string; type: 'h1' | 'h2' }[]; explanations: string[] };

/**
 * Any value except undefined, null, 0, false and the empty string counts as on, so a start time
 * works as well as a plain true. The text '0' counts as on.
 */
const isOn = (since: unknown) => since !== undefined && since !== null && since !== 0 && since !== '' && since !== false;

/**
 * Turns the two causes into booleans, then picks one of four results: both, opt-out alone,
 * location alone or neither.
 */
export function freezeTexts(optOutSince: unknown, manualSince: unknown, nickname: string): FreezeTexts {
  const optOut = isOn(optOutSince);
  const location = isOn(manualSince);
  const optOutText = `You are in an opt-out points freeze because you opted out of ${nickname} marketing communications. To enable points accrual and discounts again, opt back into marketing communications.`;
  const locationText = `You are in a point freeze window set by the location. For more information, please reach out to ${nickname}.`;
  const alsoLocationText = `You are also in a points freeze window set by the location. For more information, please reach out to ${nickname}.`;
  // Has to come before the single-cause branches, or the opt-out one would return first and the
  // location's explanation would be lost.
  if (optOut && location) {
    return {
      headings: [
        { text: 'Opt-Out &', type: 'h2' },
        { text: 'Points Freeze', type: 'h2' },
      ],
      explanations: [optOutText, alsoLocationText],
    };
  }
  if (optOut) {
    return {
      headings: [
        { text: 'Opt-Out', type: 'h1' },
        { text: 'Points Freeze', type: 'h1' },
      ],
      explanations: [optOutText],
    };
  }
  if (location) return { headings: [{ text: 'Points Freeze', type: 'h2' }], explanations: [locationText] };
  // With no freeze both lists are empty but present, so callers can loop over them without a
  // check.
  return { headings: [], explanations: [] };
}
