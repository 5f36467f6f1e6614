// The input focus chain: every mounted text editor in the order it first attached, across all mounted screens.
export type Focusable = { focus: () => void };

type Entry = { id: string; ref: Focusable };

const chain: Entry[] = [];
let lastId = 0;

export const newInputId = (): string => `input-${++lastId}`;

export const addInputRef = (id: string, ref: Focusable | null | undefined): void => {
  if (!ref || chain.some((entry) => entry.id === id)) return;
  chain.push({ id, ref });
};

export const deleteInputRef = (id: string): void => {
  for (let i = chain.length - 1; i >= 0; i--) {
    if (chain[i].id === id) chain.splice(i, 1);
  }
};

export const FOCUS_NEXT_DELAY_MS = 100;

// Return key without a handler: focus the field that follows this one, if it is still there then.
export const focusNextInput = (id: string): void => {
  const at = chain.findIndex((entry) => entry.id === id);
  if (at < 0 || at === chain.length - 1) return;
  const next = chain[at + 1];
  setTimeout(() => {
    if (chain.includes(next)) next.ref.focus();
  }, FOCUS_NEXT_DELAY_MS);
};

export const inputChainIds = (): string[] => chain.map((entry) => entry.id);
