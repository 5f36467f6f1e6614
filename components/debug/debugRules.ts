// Only the last four characters of a secret are shown; the rest become asterisks.
export const maskSecret = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') return '';
  const shown = value.slice(-4);
  return '*'.repeat(value.length - shown.length) + shown;
};

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

export type LocationCheck = { text?: string; error?: string };

// The permission response and the state name, as one JSON line; a failing step leaves the text as it was.
export async function checkLocation(
  permission: () => Promise<unknown>,
  state: () => Promise<string>,
): Promise<LocationCheck> {
  try {
    const response = await permission();
    const name = await state();
    return { text: JSON.stringify([response, name]) };
  } catch (failure) {
    return { error: messageOf(failure) };
  }
}
