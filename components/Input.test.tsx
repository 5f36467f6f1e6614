/*
 * Renders the field with React Native Testing Library and checks what comes out: the settings of
 * each kind, the value shown, the fields the return key moves through, and the elements beside the
 * editor. Assertions read the props of the native TextInput or Switch, so they see the result of
 * the field's own state and prop merging. The session and settings stores outlive a single test,
 * so a test that changes one resets it at its end. Delayed behaviour is stepped with fake timers,
 * installed before and removed after each test of the groups that need them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Switch, Text as RNText, TextInput } from 'react-native';

import { useSessionCtx, useSettingsCtx } from '@/core/stores';
import { renderStyled } from '@/test/render';

import { Icon } from './Icon';
import { Input } from './Input';
import { Signature } from './Signature';

// The settings store's first load lands before any field is drawn.
beforeAll(() => waitFor(() => expect(useSettingsCtx.getState().ts).not.toBe(0)));

/**
 * The query form returns an empty array when nothing matches, where the get form would throw, so
 * the same helper also serves tests that expect no editor at all.
 */
const editors = () => screen.UNSAFE_queryAllByType(TextInput);
const editor = () => editors()[0];

describe('Input kinds', () => {
  // Every row is rendered with autoComplete "email", so a row that expects another value proves
  // that the kind overrides the caller. The unknown kind in the last row has no hint of its own
  // and lets "email" through.
  it.each([
    ['password', { autoComplete: 'password', secureTextEntry: true }],
    ['new-password', { autoComplete: 'new-password', secureTextEntry: true }],
    ['otp', { autoComplete: 'one-time-code', inputMode: 'numeric' }],
    ['firstName', { autoComplete: 'name-given' }],
    ['lastName', { autoComplete: 'name-family' }],
    ['phone', { autoComplete: 'tel', inputMode: 'tel' }],
    ['email', { autoComplete: 'email', inputMode: 'email', autoCapitalize: 'none' }],
    ['username', { autoComplete: 'username', autoCapitalize: 'none' }],
    ['points', { autoComplete: 'off', inputMode: 'numeric', returnKeyType: 'none' }],
    ['something-else', { autoComplete: 'email', returnKeyType: 'next' }],
  ])('%p: the kind settings win over the caller', (type, expected) => {
    render(<Input type={type} autoComplete="email" />);
    expect(editor().props).toMatchObject(expected);
  });

  it('a plain field without a caller hint has autofill off', () => {
    render(<Input />);
    expect(editor().props.autoComplete).toBe('off');
  });

  it.each([['switch'], ['address'], ['dob'], ['date'], ['favStore'], ['signature']])('%p draws no text editor', (type) => {
    // With the list at hand the store picker loads nothing after the test.
    useSessionCtx.setState({ stores: [{ id: 12, name: 'Twelve' }] });
    render(<Input type={type} />);
    expect(editors()).toHaveLength(0);
    useSessionCtx.setState({ stores: undefined });
  });

  it('favStore draws the store picker and reports the chosen store id', async () => {
    useSessionCtx.setState({ stores: [{ id: 12, name: 'Twelve' }, { id: 13, name: 'Thirteen' }] });
    const onChange = jest.fn();
    render(<Input type="favStore" value={12} onChange={onChange} />);
    expect(screen.getByText('Twelve')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(within(screen.getByTestId('select-sheet-panel')).getByText('Thirteen'));
    // The field awaits onChange before it updates its own state. This empty async act lets that
    // continuation run inside act, so no state update is left over when the test ends.
    await act(async () => {});
    expect(onChange).toHaveBeenCalledWith(13);
    useSessionCtx.setState({ stores: undefined });
  });

  it('signature with a left element draws the element and the pad only', () => {
    render(<Input type="signature" left={<RNText>Sign here</RNText>} />);
    expect(screen.getByText('Sign here')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Signature)).toHaveLength(1);
    expect(editors()).toHaveLength(0);
  });
});

describe('Input value', () => {
  // Only null and undefined fall back to defaultValue: null gives "abc", while 0 is kept and shown
  // as "0", and an empty string stays empty. An object has no text form in an editor, so it shows
  // as nothing.
  it.each([
    [{ value: null, defaultValue: 'abc' }, 'abc'],
    [{ value: 0, defaultValue: 'abc' }, '0'],
    [{ value: '', defaultValue: 'abc' }, ''],
    [{ value: { street: 'x' } }, ''],
  ])('%p shows %p', (props, shown) => {
    render(<Input {...props} />);
    expect(editor().props.value).toBe(shown);
  });

  it('a switch with no value is off', () => {
    render(<Input type="switch" />);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  // The field re-syncs when value changes between renders, not when defaultValue does. Going from
  // "a" to "a" keeps "typed"; going from "a" to "" counts as a change, and "" is not nullish, so
  // the new default "other" is not used.
  it('a new value replaces typed text; a new defaultValue alone does not', () => {
    const view = render(<Input value="a" defaultValue="d" />);
    fireEvent.changeText(editor(), 'typed');
    expect(editor().props.value).toBe('typed');
    view.rerender(<Input value="a" defaultValue="other" />);
    expect(editor().props.value).toBe('typed');
    view.rerender(<Input value="" defaultValue="other" />);
    expect(editor().props.value).toBe('');
  });

  describe('switch change handler', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The handler's result replaces the requested value unless it is null or undefined. After a
    // request for true, a returned false puts the switch at false, while undefined lets true
    // stand.
    it.each([
      ['returns false', async () => false, false],
      ['returns nothing', async () => undefined, true],
    ])('a handler that %s leaves the switch %p 1 ms after it finishes', async (_, handler, after) => {
      const onChange = jest.fn(handler as () => Promise<unknown>);
      render(<Input type="switch" value={false} onChange={onChange} />);
      // The async act lets the awaited handler finish but does not move the fake clock, so the
      // switch must still read false until the 1 ms timer is advanced below.
      await act(async () => {
        screen.UNSAFE_getByType(Switch).props.onValueChange(true);
      });
      expect(onChange).toHaveBeenCalledWith(true);
      expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.UNSAFE_getByType(Switch).props.value).toBe(after);
    });

    it('a handler that fails leaves the switch as it was', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<Input type="switch" value={false} onChange={async () => Promise.reject(new Error('refused'))} />);
      await act(async () => {
        screen.UNSAFE_getByType(Switch).props.onValueChange(true);
      });
      // A rejected change returns before any timer is set. Going 5 ms forward, well past the 1 ms
      // settle time, shows that no late update is waiting.
      await act(async () => {
        jest.advanceTimersByTime(5);
      });
      expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
      expect(warn).toHaveBeenCalledWith('input change err');
      warn.mockRestore();
    });
  });
});

describe('Input focus chain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Editor = ReturnType<typeof editors>[number];
  // The editors' focus is one shared mock; its contexts tell which editor took the focus.
  const focusedAfter = (submitted: Editor, ms = 100) => {
    const focus = submitted.instance.focus as jest.Mock;
    // Calls from an earlier use of this helper in the same test would otherwise be counted again,
    // because all editors share the one mock.
    focus.mockClear();
    act(() => submitted.props.onSubmitEditing());
    // The clock stops 1 ms short of the deadline and then takes the last step, so "early" counts
    // focus calls that came too soon. With the default this means 99 ms, then 100 ms.
    jest.advanceTimersByTime(ms - 1);
    const early = focus.mock.contexts.length;
    jest.advanceTimersByTime(1);
    return { early, focused: focus.mock.contexts };
  };

  it('the return key focuses the next field 100 ms later and reads "next"; the last does nothing', () => {
    render(
      <>
        <Input value="" />
        <Input value="" />
        <Input value="" />
      </>,
    );
    const [a, b, c] = editors();
    expect(a.props.returnKeyType).toBe('next');
    const first = focusedAfter(a);
    expect(first.early).toBe(0);
    expect(first.focused).toHaveLength(1);
    expect(first.focused[0]).toBe(b.instance);
    // Waiting 300 ms, three times the normal delay, rules out a focus that is merely late; the
    // last field must also not wrap round to the first.
    expect(focusedAfter(c, 300).focused).toHaveLength(0);
  });

  // A caller's onSubmitEditing takes the place of the default handler that moves the focus, so the
  // second field stays unfocused even though it is next in line.
  it('a field with its own return handler reads "send" and only calls it', () => {
    const onSubmit = jest.fn();
    render(
      <>
        <Input value="" onSubmitEditing={onSubmit} />
        <Input value="" />
      </>,
    );
    const [a] = editors();
    expect(a.props.returnKeyType).toBe('send');
    expect(focusedAfter(a, 300).focused).toHaveLength(0);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('is shared by every mounted screen; read-only fields are not in it, disabled ones are', () => {
    const first = render(
      <>
        <Input value="" />
        <Input value="shown" readOnly />
        <Input value="" disabled />
      </>,
    );
    // Three fields give two editors here: readOnly draws plain text and so never registers an
    // editor, while disabled still draws a TextInput that can be focused from the chain.
    const [top, disabled] = first.UNSAFE_getAllByType(TextInput);
    const second = render(<Input value="" />);
    const [other] = second.UNSAFE_getAllByType(TextInput);
    expect(focusedAfter(top).focused[0]).toBe(disabled.instance);
    // The last field of the first render leads to the field of the second, because the chain
    // belongs to a module and not to a screen.
    expect(focusedAfter(disabled).focused[0]).toBe(other.instance);
  });
});

describe('Input adornments', () => {
  // The eye takes the place of the caller's right element, which is why "ignored" must not appear
  // even once there is text. The icon shows the present state, closed while the text is hidden,
  // whereas its label names what a press will do.
  it('password: no eye while empty, then a closed eye that reveals the text', () => {
    render(<Input type="password" right={<RNText>ignored</RNText>} />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    fireEvent.changeText(editor(), 'x');
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props.type).toBe('eye-off-outline');
    expect(editor().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.UNSAFE_getByType(Icon).props.type).toBe('eye-outline');
    expect(editor().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  // WithLabel passes a text label down as the accessibility label, so a screen reader can name a
  // switch that has no text of its own.
  it('a switch takes the field name: the label of WithLabel, or the caller\'s own', () => {
    const labelled = render(<Input.WithLabel type="switch" label="Text me offers" />);
    expect(screen.UNSAFE_getByType(Switch).props.accessibilityLabel).toBe('Text me offers');
    labelled.unmount();
    render(<Input type="switch" accessibilityLabel="Email me offers" />);
    expect(screen.UNSAFE_getByType(Switch).props.accessibilityLabel).toBe('Email me offers');
  });

  it('points: the tab reads the tenant text, else "Points"', async () => {
    await renderStyled(<Input type="points" />);
    const before = useSettingsCtx.getState().verbiage;
    expect(before.general?.points).toBeTruthy();
    expect(screen.getByText(String(before.general?.points))).toBeTruthy();
    await act(async () => {
      // An empty string, not a missing key, is used here: the fallback to "Points" must also cover
      // a tenant text that is present but blank.
      useSettingsCtx.setState({ verbiage: { ...before, general: { ...before.general, points: '' } } });
    });
    expect(screen.getByText('Points')).toBeTruthy();
    await act(async () => {
      useSettingsCtx.setState({ verbiage: before });
    });
  });

  it('readOnly draws the value as selectable text without an editor', () => {
    render(<Input value="A-123" readOnly />);
    expect(screen.getByText('A-123').props.selectable).toBe(true);
    expect(editors()).toHaveLength(0);
  });

  // Unlike readOnly on the field, disabled keeps the editor and sets the native readOnly prop on
  // it.
  it('disabled makes a read-only editor', () => {
    render(<Input value="x" disabled />);
    expect(editor().props.readOnly).toBe(true);
  });

  it('WithLabel shows the label, a blank and a red mark when required', async () => {
    await renderStyled(<Input.WithLabel label="Email" required type="email" />);
    const label = screen.getByText(/Email/);
    expect(label).toHaveStyle({ marginBottom: 5 });
    expect(screen.getByText('*')).toHaveStyle({ color: useSettingsCtx.getState().brandStyle.dangerColor });
    expect(label).toHaveTextContent('Email *');
  });
});
