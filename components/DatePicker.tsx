/*
 * Shows a date as pressable text and asks the system picker for a new one. The value prop is read
 * at mount only; from then on local state decides what is shown. A press mounts the picker, and
 * its answer unmounts it, then stores and reports the date if there is one.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate, pickerBounds, startingDate, toUnixSeconds } from './dateValue';
import { Div } from './Div';
import { Text } from './Text';

export type DatePickerImplProps = {
  date: Date;
  onChange: (picked?: Date) => void;
};

// While drawn, the system date dialog is open; it answers with the picked date, or nothing when dismissed.
export function DatePickerImpl({ date, onChange }: DatePickerImplProps) {
  // Worked out once per mount, so the limits hold still while the dialog is up and are fresh at
  // each opening.
  const [bounds] = useState(() => pickerBounds());
  const picked = useCallback((_event: unknown, value?: Date) => onChange(value), [onChange]);
  const dismissed = useCallback(() => onChange(undefined), [onChange]);
  return (
    <DateTimePicker
      value={date}
      mode="date"
      minimumDate={bounds.minimumDate}
      maximumDate={bounds.maximumDate}
      onValueChange={picked}
      onDismiss={dismissed}
      onNeutralButtonPress={dismissed}
    />
  );
}

/**
 * The value may be of any type, since startingDate turns it into a date; a later change to it has
 * no effect.
 */
export type DatePickerProps = {
  value?: unknown;
  onChange?: (seconds: number) => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A date field shown as MM/DD/YYYY; picks are reported as whole Unix seconds.
export function DatePicker({ value, onChange, disabled, style }: DatePickerProps) {
  const [shown, setShown] = useState(() => startingDate(value));
  const [open, setOpen] = useState(false);
  // Holds the newest callback, refreshed after every render, so answer can stay the same function
  // and still reach the parent's current onChange.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  const answer = useCallback((picked?: Date) => {
    // Closing comes first for a dismissal too; if open stayed true, the next press would change
    // nothing and no dialog would appear.
    setOpen(false);
    if (!picked) return;
    setShown(picked);
    report.current?.(toUnixSeconds(picked));
  }, []);

  // Takes justifyContent out of the caller's style; the fallback covers a missing style, which
  // flattens to undefined.
  const { justifyContent: _dropped, ...boxStyle } = StyleSheet.flatten(style) ?? {};

  return (
    <Div.Item width row center>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[boxStyle, { paddingVertical: 14 }]}
      >
        <Text type="body" color="primary">
          {formatDate(shown)}
        </Text>
      </Pressable>
      {open ? <DatePickerImpl date={shown} onChange={answer} /> : null}
    </Div.Item>
  );
}
