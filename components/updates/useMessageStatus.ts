import { useEffect, useRef, useState } from 'react';

import type { MessageRecord } from '@/core/stores';

import { emptyMessageStatus, onMessageStatus, seedMessageStatus, shownMessages, type MessageStatus } from './messageStatus';

// The updates tab's copy of the read marks and its shown list. Every change of the session's messages
// seeds the record on the storage queue; the copy follows whatever any update step (a seeding, a tap) wrote.
export function useMessageStatus(messages: MessageRecord[] | undefined) {
  const [record, setRecord] = useState<MessageStatus>(emptyMessageStatus);
  const [shown, setShown] = useState<MessageRecord[]>([]);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const stop = onMessageStatus((next) => {
      if (live.current) setRecord(next);
    });
    return () => {
      live.current = false;
      stop();
    };
  }, []);

  useEffect(() => {
    const list = shownMessages(messages);
    void seedMessageStatus(list).then(() => {
      if (live.current) setShown(list);
    });
  }, [messages]);

  return { record, shown };
}
