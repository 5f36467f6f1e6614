// A small modal the browser stand-ins draw in place of the phone's system dialogs: a title, a message, an
// optional field and a row of buttons. It is built from plain page elements, outside the app's own tree, so
// any code can open it, and a screen reader announces it as an alert dialog.
export type DialogButton = { text?: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type DialogSpec = {
  title?: string;
  message?: string;
  // The dialog's name when it has no title.
  label?: string;
  buttons: DialogButton[];
  // Escape and a press beside the dialog close it without a button, like the phone's back key and a tap outside.
  cancelable: boolean;
  onDismiss?: () => void;
  // A field drawn between the message and the buttons (the date dialog's input).
  field?: HTMLElement;
};

// The buttons a system alert shows: the given ones, or a single "OK" when none are given.
export const alertButtons = (buttons?: DialogButton[] | null): DialogButton[] =>
  Array.isArray(buttons) && buttons.length > 0 ? buttons.map((button) => ({ ...button, text: button.text ?? 'OK' })) : [{ text: 'OK' }];

let opened = 0;
// The open dialogs, the topmost last: only that one answers keys.
const stack: HTMLElement[] = [];

const css = (element: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(element.style, style);

// Opens the dialog on top of the page and returns its closer. A button press or a dismissal closes it first
// and then runs its handler, so a handler may open the next dialog.
export function openDialog(spec: DialogSpec): () => void {
  if (typeof document === 'undefined') return () => {};
  opened += 1;
  const id = `web-dialog-${opened}`;
  const before = document.activeElement as HTMLElement | null;

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'web-dialog');
  css(backdrop, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'system-ui, sans-serif',
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  css(box, {
    background: '#ffffff',
    color: '#1c1c1e',
    borderRadius: '12px',
    padding: '20px 20px 12px',
    width: 'calc(100% - 48px)',
    maxWidth: '340px',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.3)',
  });

  if (spec.title) {
    const title = document.createElement('h2');
    title.id = `${id}-title`;
    title.textContent = spec.title;
    css(title, { margin: '0 0 8px', fontSize: '18px', fontWeight: '600' });
    box.appendChild(title);
    box.setAttribute('aria-labelledby', title.id);
  } else {
    box.setAttribute('aria-label', spec.label ?? spec.message ?? 'Dialog');
  }
  if (spec.message) {
    const message = document.createElement('p');
    message.id = `${id}-message`;
    message.textContent = spec.message;
    // A long address without blanks (a shared link) breaks where it must rather than leave the box.
    css(message, { margin: '0 0 12px', fontSize: '15px', lineHeight: '1.4', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: '#3a3a3c' });
    box.appendChild(message);
    box.setAttribute('aria-describedby', message.id);
  }
  if (spec.field) box.appendChild(spec.field);

  const row = document.createElement('div');
  css(row, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px', marginTop: '8px' });
  box.appendChild(row);

  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    document.removeEventListener('keydown', onKey, true);
    stack.splice(stack.indexOf(backdrop), 1);
    backdrop.remove();
    if (before && document.contains(before)) before.focus();
  };
  const dismiss = () => {
    close();
    spec.onDismiss?.();
  };

  const pressables: HTMLButtonElement[] = [];
  for (const entry of spec.buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = entry.text ?? 'OK';
    css(button, {
      border: 'none',
      background: 'transparent',
      padding: '10px 12px',
      fontSize: '15px',
      fontWeight: '600',
      textTransform: 'uppercase',
      cursor: 'pointer',
      borderRadius: '6px',
      color: entry.style === 'destructive' ? '#b3261e' : '#0b57d0',
    });
    button.addEventListener('click', () => {
      close();
      entry.onPress?.();
    });
    row.appendChild(button);
    pressables.push(button);
  }

  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop && spec.cancelable) dismiss();
  });
  // Keys stay inside the dialog while it is open: Escape dismisses it when it may be dismissed, Tab cycles
  // through its own controls.
  const onKey = (event: KeyboardEvent) => {
    if (!open || stack[stack.length - 1] !== backdrop) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      if (spec.cancelable) dismiss();
      return;
    }
    if (event.key !== 'Tab') return;
    const focusable = Array.from(box.querySelectorAll<HTMLElement>('button, input'));
    const at = focusable.indexOf(document.activeElement as HTMLElement);
    const next = (at + (event.shiftKey ? -1 : 1) + focusable.length) % focusable.length;
    event.preventDefault();
    focusable[next]?.focus();
  };
  document.addEventListener('keydown', onKey, true);

  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
  stack.push(backdrop);
  (spec.field?.querySelector('input') ?? pressables[pressables.length - 1])?.focus();
  return close;
}
