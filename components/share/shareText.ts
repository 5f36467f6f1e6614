import { nonEmptyText } from '@/core/utils';

const BUILT_IN =
  'Use my refer a friend code to get access to {storeName} for exclusive deals, updates and more.\n\n{referLink}';

type Texts = { rafShareText?: unknown; social?: { raf?: { shareText?: unknown } } } | null | undefined;

// The tenant's own texts only: the settings defaults never stand in for a share text the tenant left out.
export const referShareText = (tenantTexts: Texts): string =>
  nonEmptyText(tenantTexts?.rafShareText) ?? nonEmptyText(tenantTexts?.social?.raf?.shareText) ?? BUILT_IN;

// Only the first of each placeholder is filled in.
export const referMessage = (template: string, storeName: unknown, referLink: unknown): string =>
  template
    .replace('{storeName}', () => nonEmptyText(storeName) ?? 'your favorite store')
    .replace('{referLink}', () => nonEmptyText(referLink) ?? '');
