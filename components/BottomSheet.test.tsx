/*
 * Exercises the sheet hook and the sheet component together through a small harness with one
 * button that opens and one that closes. Each test opens the sheet by a press, and the closing
 * tests let the fade's end arrive before they check that the content is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Modal, Pressable, Text } from 'react-native';

import { BottomSheet, useBottomSheet } from './BottomSheet';

/**
 * The Done button hands onHidden to close as the after-close step. The other ways of closing pass
 * no step, so they leave onHidden uncalled.
 */
function Harness({ onHidden }: { onHidden?: () => void }) {
  const sheet = useBottomSheet();
  return (
    <>
      <Pressable onPress={sheet.open} testID="open">
        <Text>Open</Text>
      </Pressable>
      <BottomSheet sheet={sheet} height={300} maxHeightRatio={0.5} background="#123456">
        <Text>Inside</Text>
        <Pressable onPress={() => sheet.close(onHidden)}>
          <Text>Done</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

// The fade's end reaches the script thread as a microtask.
const settle = () => act(async () => {});

describe('BottomSheet', () => {
  it('opens over a light blur of intensity 30 and keeps the panel within the window', () => {
    render(<Harness />);
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ intensity: 30, tint: 'light' });
    // The slide belongs to the Modal itself; only the backdrop's opacity is animated by the hook.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'slide' });
    // The test window is 750 high: half of it is more than 300.
    expect(screen.getByTestId('sheet-panel')).toHaveStyle({ height: 300, backgroundColor: '#123456', width: '100%' });
  });

  // Both ways out end in the same close call. On Android the Modal raises onRequestClose for the
  // back button, so the test calls that prop directly.
  it.each([
    ['a touch on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it', async (_, closeIt) => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('open'));
    closeIt();
    await settle();
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('runs the after-close step once the sheet is hidden', async () => {
    const hidden = jest.fn();
    render(<Harness onHidden={hidden} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByText('Done'));
    // The press only starts the fade. Its end is still pending at this point, so a step that had
    // already run would have run over a visible sheet.
    expect(hidden).not.toHaveBeenCalled();
    await settle();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
  });
});
