/*
 * Exercises the read marks at two levels. The pure functions get records and message lists
 * directly, so their results show the rules without storage. The update-step tests go through the
 * stored 'messageStatus' record: they store a starting value, run seedings and taps, and compare
 * what was stored, written or passed to listeners. That record is shared, so it is reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorageItem, setStorageItem } from '@/core/hooks';

import {
  markMessageRead,
  onMessageStatus,
  readMessageStatus,
  seedMessageStatus,
  seedStatus,
  shownMessages,
} from './messageStatus';

const msgs = (...sids: string[]) => sids.map((SID) => ({ SID, title: SID }));

beforeEach(async () => {
  // readMessageStatus takes null as { count: 0 }, so marks left by one test do not decide what the
  // next one sees.
  await setStorageItem('messageStatus', null);
});

describe('read-mark rules', () => {
  it.each([
    ['a first visit enters every message as read', { count: 0 }, msgs('a', 'b', 'c'), { count: 3, a: 1, b: 1, c: 1 }],
    ['a later message is entered as unread', { count: 3, a: 1, b: 1, c: 1 }, msgs('d', 'a'), { count: 4, a: 1, b: 1, c: 1, d: 0 }],
    ['an existing entry never changes', { count: 2, a: 0, b: 1 }, msgs('a', 'b'), undefined],
    ['an empty feed adds nothing, so the next feed is still a first visit', { count: 0 }, [], undefined],
    ['entries without an id are skipped', { count: 0 }, [null, {}, { SID: '' }, ...msgs('x')], { count: 1, x: 1 }],
  ])('%s', (_, record, messages, expected) => {
    // An expected undefined means that no new record was built. In the second row count is 3, not
    // 0, so d enters as unread and count becomes 4.
    expect(seedStatus(record, messages)).toEqual(expected);
  });

  it.each([
    [undefined, { count: 0 }],
    ['', { count: 0 }],
    [[1, 2], { count: 0 }],
    [{ a: 1 }, { count: 0, a: 1 }],
    [{ count: 2, a: 1, b: 0 }, { count: 2, a: 1, b: 0 }],
  ])('reads %j as %j', (stored, expected) => {
    expect(readMessageStatus(stored)).toEqual(expected);
  });

  it('shows the session list without empty entries, in its order', () => {
    expect(shownMessages([null, ...msgs('b'), undefined, ...msgs('a')])).toEqual(msgs('b', 'a'));
    expect(shownMessages(undefined)).toEqual([]);
  });
});

describe('read-mark update step', () => {
  it('keeps a tap that lands while a seeding runs, and a seeding started after the tap', async () => {
    await setStorageItem('messageStatus', { count: 2, a: 1, b: 0 });
    // The calls are not awaited one by one, so they overlap. In call order the seeding adds c as 0
    // (count 3), the tap sets b to 1, and the later seeding adds d as 0 (count 4) and skips c.
    const seeding = seedMessageStatus(msgs('a', 'b', 'c'));
    const tap = markMessageRead('b');
    const later = seedMessageStatus(msgs('d', 'c'));
    await Promise.all([seeding, tap, later]);
    expect(await getStorageItem('messageStatus')).toEqual({ count: 4, a: 1, b: 1, c: 0, d: 0 });
  });

  it('writes nothing when nothing changed, and tells listeners what storage holds', async () => {
    await setStorageItem('messageStatus', { count: 1, a: 1 });
    const heard: unknown[] = [];
    const stop = onMessageStatus((record) => heard.push(record));
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    const recordWrites = () => writes.mock.calls.filter(([key]) => key === 'messageStatus');
    await markMessageRead('a');
    await seedMessageStatus(msgs('a'));
    expect(recordWrites()).toEqual([]);
    await markMessageRead('z');
    expect(recordWrites()).toHaveLength(1);
    stop();
    // The first two steps wrote nothing and still notified. Marking z adds its entry but leaves
    // count at 1, since only seedStatus raises it.
    expect(heard).toEqual([{ count: 1, a: 1 }, { count: 1, a: 1 }, { count: 1, a: 1, z: 1 }]);
  });

  it('counts an unreadable record as absent', async () => {
    await AsyncStorage.setItem('messageStatus', '{not json');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The broken text reads as an empty record, so a is entered as read, as on a first visit.
    expect(await seedMessageStatus(msgs('a'))).toEqual({ count: 1, a: 1 });
    expect(errors).toHaveBeenCalledWith('getStorageItemAsync error', 'messageStatus', 'SyntaxError');
    errors.mockRestore();
  });
});
