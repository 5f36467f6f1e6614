/*
 * Shows the label of the chosen option on a button and lets the member pick another from a bottom
 * sheet. The choice is held locally, so the new label shows at once even if the caller does not
 * pass the value back; a changed value or placeholder prop then takes over. Options are filtered
 * and indexed by the text form of their value, and the button's label is looked up in that index.
 * A pick updates the local choice, calls onChange and closes the sheet, while Cancel only closes
 * it.
 */
import { usePathname } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useSettingsCtx } from '@/core/stores';

import { BottomSheet, useBottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Div } from './Div';
import { Icon } from './Icon';
import { Text } from './Text';
import { WhiteSpace } from './WhiteSpace';

export type SelectOption = {
  label: string;
  /**
   * Looked up by its text form, so 5 and '5' are the same option. onChange still receives the
   * original value with its type.
   */
  value: any;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

export type SelectProps = {
  options?: SelectOption[] | null;
  value?: any;
  onChange?: (value: any) => unknown;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  selectedTextStyle?: StyleProp<TextStyle>;
};

const truthy = (value: unknown): boolean => Boolean(value) && !(typeof value === 'number' && Number.isNaN(value));

// The colour of the chevron and the spinner.
const adornmentColor = (textStyle: StyleProp<TextStyle> | undefined): string => {
  // With no textStyle at all the adornment is translucent black. A textStyle whose colour is
  // absent or not a string gives solid black instead.
  if (textStyle === undefined || textStyle === null) return '#00000070';
  const color = StyleSheet.flatten(textStyle)?.color;
  return typeof color === 'string' ? color : '#000';
};

// Only records with a label and a value count as options.
const usableOptions = (options: unknown): SelectOption[] =>
  Array.isArray(options) ? options.filter((option) => option && typeof option === 'object' && 'value' in option) : [];

type SelectItemProps = {
  label: string;
  value: any;
  onPress?: (value: any, label: string) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

function SelectItem({ label, value, onPress, style, disabled }: SelectItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress?.(value, label)}
      style={[{ paddingVertical: 5 }, style]}
    >
      <Text type="bodySM" color="primary">
        {label}
      </Text>
    </Pressable>
  );
}

type SelectButtonProps = {
  value: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  loading?: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * The row layout comes after the caller's style in the array, so a passed style cannot change the
 * direction or alignment. While loading, the spinner takes the chevron's place, but the button can
 * still be pressed.
 */
function SelectButton({ value, style, textStyle, icon, loading, setVisible }: SelectButtonProps) {
  const color = adornmentColor(textStyle);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setVisible(true)}
      style={[style, { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }]}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" type="bodyXS" color="primary" style={{ fontWeight: '700', textAlign: 'left', flexShrink: 1 }}>
        {value}
      </Text>
      {loading ? <ActivityIndicator size="small" color={color} /> : icon ? <Icon type={icon} width={20} height={15} color={color} /> : null}
    </Pressable>
  );
}

type NativeSelectProps = Omit<SelectProps, 'selectedTextStyle'>;

function NativeSelect({ value, onChange, options, placeholder, style, textStyle, disabled, loading }: NativeSelectProps) {
  const sheet = useBottomSheet();
  const pathname = usePathname();
  const [chosen, setChosen] = useState<any>(value ?? placeholder);
  // A new value or placeholder from the caller replaces the member's last choice.
  const [given, setGiven] = useState({ value, placeholder });
  // Setting state during render makes React render again before it draws the children, so the old
  // label never flashes. Storing the new pair in given makes the condition false on that second
  // pass, which ends the loop. An unchanged value prop leaves the member's own choice in place.
  if (given.value !== value || given.placeholder !== placeholder) {
    setGiven({ value, placeholder });
    setChosen(value ?? placeholder);
  }

  // Null, undefined or anything else that is not an array becomes an empty list. The memo depends
  // on the array's identity, so an inline array is filtered again on each render.
  const list = useMemo(() => usableOptions(options), [options]);
  const labels = useMemo(() => {
    const map = new Map<string, string>();
    // When two options share a text form, the later label wins.
    for (const option of list) map.set(String(option.value), option.label);
    return map;
  }, [list]);

  // A falsy choice such as 0 or '' counts as nothing chosen, even if an option has that value. A
  // choice without a match, including the placeholder text itself, gives undefined, and the
  // placeholder is shown.
  const label = truthy(chosen) ? labels.get(String(chosen)) : undefined;
  const shown = label ? String(label) : (placeholder ?? '');

  // The placeholder row is disabled and gets no press handler, so its -1 serves as a list key and
  // is never reported.
  const rows: SelectOption[] = placeholder ? [{ label: placeholder, value: -1, disabled: true }, ...list] : list;
  const background = StyleSheet.flatten(style)?.backgroundColor;

  const choose = (picked: any) => {
    // The choice is stored before the caller is told, so the label does not depend on what
    // onChange does.
    setChosen(picked);
    onChange?.(picked);
    sheet.close();
  };

  // When disabled, plain text replaces the button, so nothing here can open the sheet, though it
  // stays mounted. The sheet takes the button's background colour, or white when that is not a
  // non-empty string.
  return (
    <Div row start>
      {disabled ? (
        <Text type="bodyXS" color="primary">
          {shown}
        </Text>
      ) : (
        <SelectButton
          value={shown}
          style={style}
          textStyle={textStyle}
          icon="CHEVRON_DOWN"
          loading={loading}
          setVisible={(visible) => (visible ? sheet.open() : sheet.close())}
        />
      )}
      <BottomSheet
        sheet={sheet}
        height={300}
        maxHeightRatio={0.5}
        background={typeof background === 'string' && background ? background : '#fff'}
        panelStyle={{ paddingTop: 20, paddingHorizontal: 20, paddingBottom: 0 }}
        testID="select-sheet"
        accessibilityLabel={placeholder || shown || undefined}
      >
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.value)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => (
            <SelectItem {...item} label={String(item.label ?? '')} onPress={item.disabled ? undefined : choose} />
          )}
        />
        <WhiteSpace size="sm" />
        <WhiteSpace separator />
        <Button type="ghost" eventName="closeSelect" eventScreen={pathname} onPress={() => sheet.close()}>
          <Text type="bodySM" color="primary">
            Cancel
          </Text>
        </Button>
      </BottomSheet>
    </Div>
  );
}

// One option of a list, picked from a sheet that slides up.
export function Select({ style, selectedTextStyle: _unused, ...props }: SelectProps) {
  // The brand's surface colour comes last in the style array, so it overrides a backgroundColor
  // passed in by the caller, on the button and the sheet alike.
  const surfacePrimary = useSettingsCtx((s) => s.brandStyle.surfacePrimary);
  return <NativeSelect {...props} style={[style, { backgroundColor: surfacePrimary }]} />;
}
