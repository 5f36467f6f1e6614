/*
 * Checks how tenant styling is merged over the built-in defaults, and that default images and
 * texts are built anew for every caller. Partial matches list the values a theme column must give,
 * while exact comparisons are used where the whole result matters. Some functions are called twice
 * in one test to prove that their results share no objects.
 */
import { getDefaultBrandStyles, getDefaultImages, getDefaultVerbiage } from '@/core/config';

describe('getDefaultBrandStyles', () => {
  it('fills an empty style with the light column', () => {
    const style = getDefaultBrandStyles({}, 'light');
    expect(style).toMatchObject({
      brandColor: '#6262f5',
      dangerColor: '#d93232',
      successColor: '#0a803a',
      textPrimary: '#080808',
      textSecondary: '#626875',
      surfacePrimary: '#ffffff',
      surfaceSecondary: '#fafbfc',
      borderPrimary: '#e2e6ed',
      linkColor: '#6262f5',
      buttonPrimary: {
        bg: '#6262f5',
        color: '#ffffff',
        borderColor: '#6262f5',
        borderRadius: { topLeft: 100, topRight: 100, bottomLeft: 100, bottomRight: 100 },
      },
      buttonSecondary: { bg: '#fafbfc', color: '#080808', borderColor: '#e2e6ed' },
      input: { bg: '#ffffff', borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 } },
    });
  });

  it('fills an empty style with the dark column', () => {
    // The brand, danger and success colours equal those of the light column because they do not
    // depend on the theme. The primary button's text does: it turns #080808 on the unchanged brand
    // background.
    expect(getDefaultBrandStyles({}, 'dark')).toMatchObject({
      brandColor: '#6262f5',
      dangerColor: '#d93232',
      successColor: '#0a803a',
      textPrimary: '#ffffff',
      textSecondary: '#a2a6ae',
      surfacePrimary: '#080808',
      surfaceSecondary: '#1f1f1f',
      borderPrimary: '#37383a',
      buttonPrimary: { color: '#080808' },
    });
  });

  it.each(['auto', 'blue', '', undefined, null])('uses the light column for theme %p', (theme) => {
    expect(getDefaultBrandStyles({}, theme)).toEqual(getDefaultBrandStyles({}, 'light'));
  });

  it('carries resolved tenant colours into links and controls', () => {
    const style = getDefaultBrandStyles({ brandColor: '#123456', surfaceSecondary: '#eeeeee' }, 'light');
    // The tenant sets neither linkColor nor buttonPrimary, so both follow the resolved brandColor
    // and not the built-in #6262f5. The secondary button takes its background from
    // surfaceSecondary in the same way.
    expect(style.linkColor).toBe('#123456');
    expect(style.buttonPrimary).toMatchObject({ bg: '#123456', borderColor: '#123456' });
    expect(style.buttonSecondary.bg).toBe('#eeeeee');
  });

  it('treats empty, null and zero tenant values as unset and copies nothing else', () => {
    const style = getDefaultBrandStyles(
      {
        brandColor: '',
        textPrimary: null as unknown as string,
        headerBackground: '#000000',
        buttonPrimary: { bg: '#abcdef', borderRadius: { topLeft: 0, topRight: 4 } },
        buttonSpecial: { bg: '#ff0000' },
      },
      'light',
    );
    expect(style.brandColor).toBe('#6262f5');
    expect(style.textPrimary).toBe('#080808');
    expect(style.buttonPrimary.bg).toBe('#abcdef');
    // Corners fall back one by one: topLeft 0 counts as unset and becomes 100, topRight keeps its
    // 4, and the two absent corners take 100.
    expect(style.buttonPrimary.borderRadius).toEqual({ topLeft: 100, topRight: 4, bottomLeft: 100, bottomRight: 100 });
    // The result has a fixed set of 12 keys, so headerBackground and buttonSpecial are dropped.
    // Adding a style field means raising this number.
    expect(Object.keys(style)).toHaveLength(12);
  });

  it('copes with control records of the wrong type', () => {
    const style = getDefaultBrandStyles({ buttonPrimary: null, input: 'x' } as never, 'dark');
    // A null or a text in place of a control record is read as an empty record, so its parts all
    // fall back.
    expect(style.buttonPrimary.bg).toBe('#6262f5');
    expect(style.input.borderRadius.topLeft).toBe(8);
  });
});

describe('getDefaultImages and getDefaultVerbiage', () => {
  it('points the default images at the lab host for the tenant', () => {
    expect(getDefaultImages()).toEqual({
      logo: 'https://lab.invalid/avatar/sandbox',
      coverBackground: 'https://lab.invalid/cover/sandbox',
    });
  });

  it('returns a new record on every call', () => {
    const first = getDefaultVerbiage();
    const second = getDefaultVerbiage();
    // Changing a nested text proves that the inner records are new too; comparing just the outer
    // objects would miss a shared tabs record.
    first.home.tabs.popularProducts = 'changed';
    expect(second.home.tabs.popularProducts).toBe('Popular at this location');
    expect(getDefaultImages()).not.toBe(getDefaultImages());
    expect(getDefaultBrandStyles({}, 'light').buttonPrimary).not.toBe(getDefaultBrandStyles({}, 'light').buttonPrimary);
  });
});
