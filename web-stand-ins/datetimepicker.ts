import { useEffect, useRef } from 'react';

import { openDialog } from './dialog';

type PickerEvent = { type: 'set' | 'dismissed'; nativeEvent: { timestamp?: number } };

export type DateTimePickerProps = {
  value: Date;
  mode?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange?: (event: PickerEvent, date: Date) => void;
  onDismiss?: () => void;
  onChange?: (event: PickerEvent, date?: Date) => void;
};

const two = (n: number) => String(n).padStart(2, '0');

// The local calendar day of a date as the date input writes it (YYYY-MM-DD).
export const inputDay = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

const dayNumber = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

const onDay = (day: Date, time: Date): Date => {
  const out = new Date(time.getTime());
  out.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return out;
};

// What "OK" answers for the input's text. Like the phone's dialog, the pick keeps the time of day of the date
// it opened on and never leaves the allowed days; an empty or impossible day picks the date it opened on.
export const pickedDate = (text: string, opened: Date, minimumDate?: Date, maximumDate?: Date): Date => {
  const parts = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text.trim());
  let picked = new Date(opened.getTime());
  if (parts) {
    const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
    const candidate = new Date(opened.getTime());
    candidate.setFullYear(year, month, day);
    if (candidate.getFullYear() === year && candidate.getMonth() === month && candidate.getDate() === day) picked = candidate;
  }
  if (minimumDate && dayNumber(picked) < dayNumber(minimumDate)) picked = onDay(minimumDate, opened);
  if (maximumDate && dayNumber(picked) > dayNumber(maximumDate)) picked = onDay(maximumDate, opened);
  return picked;
};

// The phone's date dialog in the browser: while drawn, a modal with a date input opens on `value`; "OK"
// answers with the day entered, "Cancel", Escape or a press beside it dismiss it.
export default function DateTimePicker(props: DateTimePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { value, minimumDate, maximumDate } = latest.current;
    const input = document.createElement('input');
    input.type = 'date';
    input.setAttribute('aria-label', 'Date');
    input.value = inputDay(value);
    if (minimumDate) input.min = inputDay(minimumDate);
    if (maximumDate) input.max = inputDay(maximumDate);
    Object.assign(input.style, { width: '100%', boxSizing: 'border-box', padding: '10px', fontSize: '16px', border: '1px solid #767676', borderRadius: '6px', color: '#1c1c1e', background: '#ffffff' });

    const dismissed = () => {
      const { onDismiss, onChange } = latest.current;
      if (onDismiss) onDismiss();
      else onChange?.({ type: 'dismissed', nativeEvent: {} });
    };
    const set = () => {
      const date = pickedDate(input.value, value, minimumDate, maximumDate);
      const event: PickerEvent = { type: 'set', nativeEvent: { timestamp: date.getTime() } };
      const { onValueChange, onChange } = latest.current;
      if (onValueChange) onValueChange(event, date);
      else onChange?.(event, date);
    };
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        close();
        set();
      }
    });
    const close = openDialog({
      label: 'Choose a date',
      field: input,
      cancelable: true,
      onDismiss: dismissed,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: dismissed },
        { text: 'OK', onPress: set },
      ],
    });
    return close;
  }, []);

  return null;
}
