/*
 * Tests the signature pad by sending it raw responder events and checking the drawn path and the
 * reported values. The stroke helper plays a full touch and then waits, because the picture is
 * captured in an effect and delivered through a promise. Screen capture is mocked and yields a
 * fixed PNG string, so the expected data URL is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';

import { capturePosthogEvent } from '@/core/stores';

import { Signature } from './Signature';

jest.mock('@/core/stores', () => ({ ...jest.requireActual('@/core/stores'), capturePosthogEvent: jest.fn() }));
const capture = capturePosthogEvent as jest.Mock;
beforeEach(() => capture.mockReset());

/**
 * Taken from the mocked module itself, so the expected value and what captureRef resolves to
 * cannot drift apart.
 */
const PNG = (jest.requireMock('react-native-view-shot') as { PNG: string }).PNG;
/**
 * An empty async act() lets pending effects and resolved promises run before the next assertion.
 */
const settle = () => act(async () => {});
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
const pad = () => screen.getByTestId('signature-pad');
const path = () => screen.UNSAFE_getByType(Path).props.d;

/**
 * The first point starts the stroke and the others are moves. The release repeats the last point,
 * but the pad does not add it to the path. A single point is therefore a tap without moves.
 */
const stroke = async (points: [number, number][]) => {
  fireEvent(pad(), 'responderGrant', at(...points[0]));
  for (const point of points.slice(1)) fireEvent(pad(), 'responderMove', at(...point));
  fireEvent(pad(), 'responderRelease', at(...points[points.length - 1]));
  await settle();
};

describe('Signature', () => {
  it('each stroke end reports the whole drawing as a PNG data URL', async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Signature onChange={onChange} onFocus={onFocus} onBlur={onBlur} />);
    await stroke([[12.4, 40], [13, 40.6]]);
    await stroke([[50, 60], [52.5, 61], [-3, 170]]);
    // Coordinates are rounded to whole numbers: 12.4 becomes 12, 40.6 becomes 41 and 52.5 becomes
    // 53. A point outside the pad, such as -3,170, is kept and not clamped. The second stroke is
    // appended to the first with its own M.
    expect(path()).toBe('M12,40 13,41 M50,60 53,61 -3,170');
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(`data:image/png;base64,${PNG}`);
    expect(captureRef).toHaveBeenLastCalledWith(expect.anything(), { format: 'png', result: 'base64' });
  });

  it('a tap adds one move-to and still reports a drawing', async () => {
    const onChange = jest.fn();
    render(<Signature onChange={onChange} />);
    await stroke([[0, 33]]);
    expect(path()).toBe('M0,33');
    expect(onChange).toHaveBeenCalledWith(`data:image/png;base64,${PNG}`);
  });

  it('"Clear / Erase" reports no value and the next stroke starts a new drawing', async () => {
    const onChange = jest.fn();
    render(<Signature onChange={onChange} />);
    await stroke([[1, 1], [2, 2]]);
    fireEvent.press(screen.getByText('Clear / Erase'));
    expect(capture).toHaveBeenCalledWith('buttonClicked', expect.objectContaining({ name: 'clearSignature', currentScreen: '/' }));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(path()).toBe('');
    await stroke([[5, 5]]);
    expect(path()).toBe('M5,5');
  });

  it('a capture that finishes after a clear reports nothing', async () => {
    const onChange = jest.fn();
    let finish: (value: string) => void = () => {};
    // Holds one capture open until finish() is called, so the clear can happen while it is still
    // pending.
    (captureRef as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    render(<Signature onChange={onChange} />);
    await stroke([[1, 1], [2, 2]]);
    fireEvent.press(screen.getByText('Clear / Erase'));
    await act(async () => finish(PNG));
    // The single call is the one made by the clear; the late picture must not bring back a
    // signature the member has erased.
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  it('a disabled pad starts no stroke but still ends touches', async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const view = render(<Signature onChange={onChange} onFocus={onFocus} onBlur={onBlur} disabled />);
    // The grant is ignored, so the moves add nothing either. The release still calls onBlur and,
    // as the drawing is empty, reports undefined.
    await stroke([[10, 10], [20, 20]]);
    expect(path()).toBe('');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    view.rerender(<Signature onChange={onChange} />);
    await stroke([[10, 10]]);
    // The rerenders keep the same instance and so its drawing. The touch at 30,30 adds no point,
    // yet its release captures and reports the existing M10,10 again.
    view.rerender(<Signature onChange={onChange} disabled />);
    await stroke([[30, 30]]);
    expect(path()).toBe('M10,10');
    expect(onChange).toHaveBeenLastCalledWith(`data:image/png;base64,${PNG}`);
  });
});
