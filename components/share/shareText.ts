const BUILT_IN =
  'Use my refer a friend code to get access to {storeName} for exclusive deals, updates and more.\n\n{referLink}';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

type Texts = { rafShareText?: unknown; social?: { raf?: { shareText?: unknown } } } | null | undefined;

// The tenant's own texts only: the settings defaults never stand in for a share text the tenant left out.
export const referShareText = (tenantTexts: Texts): string =>
  text(tenantTexts?.rafShareText) ?? text(tenantTexts?.social?.raf?.shareText) ?? BUILT_IN;

// Only the first of each placeholder is filled in.
export const referMessage = (template: string, storeName: unknown, referLink: unknown): string =>
  template
    .replace('{storeName}', () => text(storeName) ?? 'your favorite store')
    .replace('{referLink}', () => text(referLink) ?? '');
