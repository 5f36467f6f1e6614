import { useCallback, useRef, useState } from 'react';

// A busy flag that two presses in the same frame cannot both pass: the ref flips before any render.
export function useBusyFlag(): { busy: boolean; raise: () => boolean; lower: () => void } {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const raise = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const lower = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  return { busy, raise, lower };
}
