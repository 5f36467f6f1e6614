/*
 * Checks two helpers of the text inputs: the table that maps a field kind to its editor and
 * settings, and the chain that moves focus on the return key. The table tests are pure lookups.
 * The chain is one module-level list shared by every test, so entries are removed after each one,
 * and fake timers stand in for the focus delay.
 */
import { addInputRef, deleteInputRef, focusNextInput, inputChainIds, newInputId } from './inputFocusChain';
import { kindRow } from './inputKinds';

describe('input kind table', () => {
  it.each([
    ['switch', 'switch'],
    ['address', 'address'],
    ['dob', 'date'],
    ['date', 'date'],
    ['favStore', 'favStore'],
    ['signature', 'signature'],
  ])('%p draws its own editor (%p)', (type, editor) => {
    expect(kindRow(type).editor).toBe(editor);
  });

  it.each([
    ['password', { autoComplete: 'password' }, 'eye'],
    ['new-password', { autoComplete: 'new-password' }, 'eye'],
    ['otp', { autoComplete: 'one-time-code', inputMode: 'numeric' }, undefined],
    ['firstName', { autoComplete: 'name-given' }, undefined],
    ['lastName', { autoComplete: 'name-family' }, undefined],
    ['phone', { autoComplete: 'tel', inputMode: 'tel' }, undefined],
    ['email', { autoComplete: 'email', inputMode: 'email', autoCapitalize: 'none' }, undefined],
    ['username', { autoComplete: 'username', autoCapitalize: 'none' }, undefined],
    ['points', { autoComplete: 'off', inputMode: 'numeric', returnKeyType: 'none' }, 'points'],
  ])('%p is a text editor with %o', (type, props, right) => {
    // The caller's hint is passed on purpose: a known kind ignores it, so `otp` still gives
    // `one-time-code` and not `email`.
    const row = kindRow(type, 'email');
    // Narrows the union so that `row.text` can be read, and fails the test if a text kind ever
    // gets its own editor.
    if (row.editor !== null) throw new Error('expected a text kind');
    expect(row.text.props).toEqual(props);
    expect(row.text.right).toBe(right);
  });

  it.each([undefined, 'unknown', 42, null, {}])('%p keeps the caller hint or falls back to "off"', (type) => {
    const withHint = kindRow(type, 'email');
    const without = kindRow(type);
    // If the row had an editor, the `&&` would yield false and the comparison would fail, so one
    // expectation covers both conditions.
    expect(withHint.editor === null && withHint.text.props.autoComplete).toBe('email');
    expect(without.editor === null && without.text.props.autoComplete).toBe('off');
  });
});

describe('input focus chain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // `inputChainIds` returns a new array, so deleting from the chain does not disturb this loop.
    for (const id of inputChainIds()) deleteInputRef(id);
  });

  const field = () => {
    const id = newInputId();
    const ref = { focus: jest.fn() };
    // Fields join the chain in the order of these calls, which is the order the return key
    // follows.
    addInputRef(id, ref);
    return { id, ref };
  };

  it('the return key focuses the next field 100 ms later; the last does nothing', () => {
    const [a, b, c] = [field(), field(), field()];
    focusNextInput(a.id);
    jest.advanceTimersByTime(99);
    expect(b.ref.focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(b.ref.focus).toHaveBeenCalledTimes(1);
    // The last field has no successor, so no timer is started and focus does not wrap round to the
    // first.
    focusNextInput(c.id);
    jest.advanceTimersByTime(200);
    expect(a.ref.focus).not.toHaveBeenCalled();
    expect(c.ref.focus).not.toHaveBeenCalled();
  });

  it('keeps the first attachment of an id and drops entries that left meanwhile', () => {
    const a = field();
    const b = field();
    const later = { focus: jest.fn() };
    // The id is already in the chain, so this second reference is ignored and the entry keeps its
    // first one and its place.
    addInputRef(b.id, later);
    expect(inputChainIds()).toEqual([a.id, b.id]);
    focusNextInput(a.id);
    // The timer already holds the entry for `b`; when it fires, the entry is no longer in the
    // chain and nothing is focused.
    deleteInputRef(b.id);
    jest.advanceTimersByTime(200);
    expect(b.ref.focus).not.toHaveBeenCalled();
    expect(later.focus).not.toHaveBeenCalled();
  });

  it('an unknown id and a missing reference change nothing', () => {
    addInputRef('nothing', null);
    expect(inputChainIds()).toEqual([]);
    expect(() => focusNextInput('missing')).not.toThrow();
    deleteInputRef('missing');
  });
});
