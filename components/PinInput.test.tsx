/*
 * Drives the PIN field as a member would, typing and pressing by test ID and label, and checks
 * what is drawn, what reaches onChange and which requests go out. The requests are recorded in one
 * shared list that the sent helper filters by path. Most cases walk from the entry through the
 * code request to the check; others stop at a refusal, or hold replies back to fix the order of
 * events. The settings store has to be loaded before the first case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useSettingsCtx } from '@/core/stores';
import { sandboxOneTimeCode } from '@/sandbox/data/secrets';
import { holdReply, recordRequests } from '@/test/sandbox';

import { PinInput } from './PinInput';
import { ToastProvider } from './Toast';

const seen = recordRequests();
// The field hands each change on asynchronously.
const pressOn = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const typeInto = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Gives the parsed bodies for one path in the order they were sent. Cases compare the whole list,
 * so a repeated request fails them as surely as a missing one.
 */
const sent = (path: string) => seen.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body));

beforeAll(() => waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0)));
afterEach(() => jest.restoreAllMocks());

/**
 * The props are spread last, so a case can override the test ID or onChange. The toast provider is
 * drawn beside the field because refusals appear as toasts.
 */
const draw = (props: Partial<Parameters<typeof PinInput>[0]> = {}) => {
  const onChange = jest.fn();
  render(
    <>
      <ToastProvider />
      <PinInput testID="pin" onChange={onChange} {...props} />
    </>,
  );
  return onChange;
};

describe('PinInput', () => {
  it('proves a number typed with dashes and hands on its digits with the proof', async () => {
    const onChange = draw({ type: 'phone' });
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.queryByText('Send PIN')).toBeNull();
    await typeInto('pin', '303-555-0147');
    await pressOn('Send PIN');
    // The code field is drawn before the request has been answered, so the request itself is
    // waited for separately.
    expect(await screen.findByTestId('pin-code')).toBeTruthy();
    await waitFor(() => expect(sent('/reqCode')).toEqual([{ phone: '3035550147', email: '' }]));
    // Typing the full code is enough: the field checks it without a press on "Verify".
    await typeInto('pin-code', sandboxOneTimeCode);
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('3035550147', expect.stringMatching(/^sbx-otp-proof-/)));
    expect(sent('/verifyCode')).toEqual([{ token: expect.any(String), key: '3035550147', code: sandboxOneTimeCode }]);
    // Verified: the field shows the text as typed and takes no more input.
    expect(screen.getByTestId('pin').props.value).toBe('303-555-0147');
    expect(screen.getByTestId('pin').props.readOnly).toBe(true);
  });

  it.each([
    ['phone', 'Please enter a valid phone number'],
    ['email', 'Please enter a valid email address'],
    ['username', 'Please enter a valid email address'],
  ])('refuses a short number in a %s field without asking the platform', async (type, message) => {
    // The number has seven digits. The username type gets the e-mail wording, as the table's last
    // row shows.
    draw({ type });
    await typeInto('pin', '555-0147');
    await act(async () => fireEvent(screen.getByTestId('pin'), 'submitEditing'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent('/reqCode')).toEqual([]);
  });

  it('centres "Send PIN" and "Verify" on the field they sit in', async () => {
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 25, width: 300, height } } });
    // The nearest element around the button that passes the test (a disabled button takes no events itself).
    const around = (name: string, test: (props: Record<string, any>) => boolean) => {
      // Climbs from the button towards the root and stops at the first element that passes, or at
      // the root if none does.
      let node = screen.getByRole('button', { name });
      while (node.parent && !test(node.props)) node = node.parent;
      return node.props;
    };
    const measure = async (testID: string, name: string) => {
      await act(async () => fireEvent(screen.getByTestId(testID), 'layout', layout(50)));
      // The button's own wrapper reports a height of 38 after the field reported 50. The order
      // doesn't matter, as the offset is worked out once both are known.
      await act(async () => around(name, (props) => !!props.onLayout).onLayout?.(layout(38)));
      // The offset is half the spare height: (50 - 38) / 2 = 6.
      const box = StyleSheet.flatten(around(name, (props) => StyleSheet.flatten(props.style)?.position === 'absolute').style);
      expect(box).toMatchObject({ position: 'absolute', right: 16, bottom: 6 });
    };
    draw({ type: 'phone' });
    await typeInto('pin', '3035550147');
    await measure('pin', 'Send PIN');
    await pressOn('Send PIN');
    expect(await screen.findByTestId('pin-code')).toBeTruthy();
    await measure('pin-code', 'Verify');
  });

  it('needs no proof for the number it starts with', async () => {
    // The text equals the starting value, so there is nothing to prove. Changing just the last
    // digit makes it a new contact and brings the button back.
    draw({ type: 'phone', value: '3035550147' });
    expect(screen.queryByText('Send PIN')).toBeNull();
    await typeInto('pin', '3035550148');
    expect(screen.getByText('Send PIN')).toBeTruthy();
  });

  it('returns to the entry with the text kept when the contact is refused', async () => {
    draw({ type: 'email' });
    await typeInto('pin', 'not@valid');
    await pressOn('Send PIN');
    expect(await screen.findByText('Please enter a valid phone number or email address!')).toBeTruthy();
    expect(screen.getByTestId('pin').props.value).toBe('not@valid');
  });

  it('clears the contact after a wrong code', async () => {
    // The field logs a failed check with console.warn, which would clutter the output here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChange = draw({ type: 'email' });
    await typeInto('pin', 'Casey@Example.com');
    await pressOn('Send PIN');
    await screen.findByTestId('pin-code');
    await typeInto('pin-code', '000000');
    expect(
      await screen.findByText('That code is not valid, please enter the code we sent to your device! invalid code'),
    ).toBeTruthy();
    // The entry is drawn again under its first test ID, now empty, so the contact has to be typed
    // and proven anew.
    expect(screen.getByTestId('pin').props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The member may type the code while the code request is still under way: the text often comes before the reply.
  it.each(['while the code request waits', 'once the code request has ended'])('verifies a complete code typed %s', async (moment) => {
    // The reply is held until the returned function is called, which lets the case choose what
    // happens in between.
    const releaseCode = holdReply('post', '/reqCode');
    const releaseVerify = holdReply('post', '/verifyCode');
    const onChange = draw({ type: 'phone' });
    const verify = () => screen.getByRole('button', { name: 'Verify' });
    await typeInto('pin', '3035550147');
    await pressOn('Send PIN');
    if (moment === 'while the code request waits') {
      // The field is still busy with the code request, so this code isn't checked on typing. It is
      // kept and checked once the reply has been released.
      await typeInto('pin-code', sandboxOneTimeCode);
      releaseCode();
    } else {
      releaseCode();
      // The button stops being busy when the request has ended; from then on typing itself starts
      // the check.
      await waitFor(() => expect(verify()).not.toBeBusy());
      await typeInto('pin-code', sandboxOneTimeCode);
    }
    await waitFor(() => expect(sent('/verifyCode')).toHaveLength(1));
    expect(verify()).toBeBusy();
    releaseVerify();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('3035550147', expect.stringMatching(/^sbx-otp-proof-/)));
    // Counted again after the proof has arrived, so a second check started along the way would
    // show up.
    expect(sent('/verifyCode')).toHaveLength(1);
  });

  it('sends one code request for a double tap', async () => {
    draw({ type: 'username' });
    await typeInto('pin', 'casey@example.com');
    const button = screen.getByText('Send PIN');
    // Both presses land before the field redraws.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('pin-code');
    await waitFor(() => expect(screen.getByText('Verify')).toBeTruthy());
    expect(sent('/reqCode')).toHaveLength(1);
  });
});
