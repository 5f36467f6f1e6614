/*
 * Checks which tab TopTabs marks as selected and when it calls onChange. The selected tab is
 * recognised by the colour of its bottom border: the brand colour when selected, the primary
 * border colour otherwise. Tests mount through the local render, which also fetches those two
 * colours for comparison, then press titles or change props and the settings store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { capturePosthogEvent, useSettingsCtx } from '@/core/stores';
import { brandStyle, renderStyled } from '@/test/render';

import { TopTabs } from './TopTabs';

jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));
const capture = capturePosthogEvent as jest.Mock;
// Resetting drops recorded calls and any implementation, so each test counts from zero.
beforeEach(() => capture.mockReset());

/**
 * Climbs from the title to the nearest ancestor whose style names a bottom border colour. Styles
 * may be nested arrays with empty entries, hence the flattening and the check for a value.
 */
const underline = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && !([node.props.style].flat(9).some((s) => s && 'borderBottomColor' in s))) node = node.parent;
  // Merges the entries left to right so the last one wins, as in the toolkit. Without a matching
  // ancestor the result is undefined.
  return [node?.props.style].flat(9).reduce((acc, s) => ({ ...acc, ...s }), {}).borderBottomColor;
};

describe('TopTabs', () => {
  // Filled in by render on each mount, so a test has to call render before it compares colours.
  let brandColor = '';
  let borderPrimary = '';
  const render = async (ui: React.ReactElement) => {
    const view = await renderStyled(ui);
    ({ brandColor, borderPrimary } = brandStyle());
    return view;
  };

  it('text tabs start on activeTab without reporting it', async () => {
    const onChange = jest.fn();
    await render(<TopTabs tabs={['Top Products', 'Shop']} activeTab="Shop" onChange={onChange} />);
    expect(underline('Shop')).toBe(brandColor);
    expect(underline('Top Products')).toBe(borderPrimary);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('record tabs report their key, or their title without one; the selected tab reports again', async () => {
    const onChange = jest.fn();
    await render(<TopTabs tabs={[{ title: 'Top Products', key: 'topProducts' }, { title: 'Shop' }]} activeTab="topProducts" onChange={onChange} />);
    fireEvent.press(screen.getByText('Shop'));
    expect(capture).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'selectTab', currentScreen: '/' }));
    // The second record has no key, so its title is what gets reported.
    expect(onChange).toHaveBeenLastCalledWith('Shop');
    expect(underline('Shop')).toBe(brandColor);
    fireEvent.press(screen.getByText('Shop'));
    // Two calls for two presses: the selected tab reports again, and mounting with a matching
    // activeTab added none.
    expect(onChange).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Top Products'));
    expect(onChange).toHaveBeenLastCalledWith('topProducts');
  });

  it('an activeTab that names no tab is followed and reported; nothing is underlined', async () => {
    const onChange = jest.fn();
    await render(<TopTabs tabs={['A', 'B']} activeTab="C" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith('C');
    expect(underline('A')).toBe(borderPrimary);
    expect(underline('B')).toBe(borderPrimary);
  });

  it('follows a new activeTab and new brand colours', async () => {
    const onChange = jest.fn();
    const view = await render(<TopTabs tabs={['A', 'B']} activeTab="A" onChange={onChange} />);
    view.rerender(<TopTabs tabs={['A', 'B']} activeTab="B" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith('B');
    expect(underline('B')).toBe(brandColor);
    // Kept so the brand can be put back, since the store outlives this test.
    const before = useSettingsCtx.getState().brandStyle;
    await act(async () => {
      useSettingsCtx.setState({ brandStyle: { ...before, brandColor: '#ff0000' } });
    });
    // No rerender precedes this check, so the new colour must arrive through the store
    // subscription.
    expect(underline('B')).toBe('#ff0000');
    await act(async () => {
      useSettingsCtx.setState({ brandStyle: before });
    });
  });

  it('draws nothing for no tabs', async () => {
    await render(<TopTabs tabs={[]} />);
    // onChange and activeTab are left out as well, so this also covers mounting without them.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
