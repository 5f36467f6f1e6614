import { updateStorageItem } from '@/core/hooks';
import type { MessageRecord } from '@/core/stores';

export const MESSAGE_STATUS_KEY = 'messageStatus';

// `count` plus one entry per message id: 1 read, 0 unread.
export type MessageStatus = { count: number; [sid: string]: number };

export const emptyMessageStatus = (): MessageStatus => ({ count: 0 });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A missing, empty or unreadable value reads as a record that holds no message yet.
export const readMessageStatus = (stored: unknown): MessageStatus => {
  if (!isRecord(stored)) return emptyMessageStatus();
  const count = Number(stored.count);
  return { ...(stored as Record<string, number>), count: Number.isFinite(count) ? count : 0 };
};

export const messageSID = (message: unknown): string | undefined => {
  if (!isRecord(message)) return undefined;
  const sid = message.SID;
  return typeof sid === 'string' && sid !== '' ? sid : typeof sid === 'number' ? String(sid) : undefined;
};

// Enters every message the record does not hold yet: as read on a first visit (nothing entered so far),
// else as unread. Undefined when nothing was added.
export const seedStatus = (record: MessageStatus, messages: readonly unknown[]): MessageStatus | undefined => {
  const firstVisit = record.count === 0;
  const next: MessageStatus = { ...record };
  let added = 0;
  for (const message of messages) {
    const sid = messageSID(message);
    if (sid === undefined || sid === 'count' || sid in next) continue;
    next[sid] = firstVisit ? 1 : 0;
    next.count += 1;
    added += 1;
  }
  return added > 0 ? next : undefined;
};

// Marks one message read, keeping every other entry and the count. Undefined when it already is.
export const readStatus = (record: MessageStatus, sid: string): MessageStatus | undefined =>
  sid === 'count' || record[sid] === 1 ? undefined : { ...record, [sid]: 1 };

type Listener = (record: MessageStatus) => void;
const listeners = new Set<Listener>();

// Whoever holds a copy of the record (the updates tab) hears of every update step's outcome.
export const onMessageStatus = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// One step on the storage queue: reads the stored record, applies the change, writes it back only when it
// changed, and hands the record the storage now holds to every listener.
export async function updateMessageStatus(
  change: (record: MessageStatus) => MessageStatus | undefined,
): Promise<MessageStatus> {
  let result = emptyMessageStatus();
  await updateStorageItem<MessageStatus>(MESSAGE_STATUS_KEY, (stored) => {
    const current = readMessageStatus(stored);
    const next = change(current);
    result = next ?? current;
    return next;
  });
  for (const listener of [...listeners]) listener(result);
  return result;
}

export const seedMessageStatus = (messages: readonly unknown[]) =>
  updateMessageStatus((record) => seedStatus(record, messages));

export const markMessageRead = (sid: string) => updateMessageStatus((record) => readStatus(record, sid));

// The shown list: the session's messages without empty entries, in the session's order.
export const shownMessages = (messages: unknown): MessageRecord[] =>
  Array.isArray(messages) ? (messages.filter(isRecord) as MessageRecord[]) : [];
