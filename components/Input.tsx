/*
 * Draws one form field whose kind decides which control appears: a text editor, switch, address,
 * date or store picker, or signature pad. The kind table gives a row for the type, and the render
 * collects keyed pieces in order: left element, control, right element. Edits from every control
 * go through one change handler, which awaits the caller's onChange and then stores either the new
 * value or the caller's replacement. Text editors also register under a per-field id in a shared
 * focus chain, so the return key can move to the next one.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Switch, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { DefaultTypography } from '@/core/config';
import { useSettingsCtx } from '@/core/stores';

import { AddressInput } from './AddressInput';
import { DatePicker } from './DatePicker';
import { Div } from './Div';
import { Icon } from './Icon';
import { addInputRef, deleteInputRef, focusNextInput, newInputId } from './inputFocusChain';
import { kindRow, type InputType } from './inputKinds';
import { StorePicker } from './shell/StorePicker';
import { Signature } from './Signature';
import { Text } from './Text';

export type { InputType };

/**
 * The type accepts any string while still suggesting the known kinds. Value and defaultValue are
 * unknown because their shape depends on the kind, for example a boolean for a switch or a store
 * id for the store picker.
 */
export type InputProps = Omit<TextInputProps, 'onChange' | 'value' | 'defaultValue' | 'style' | 'readOnly'> & {
  type?: InputType | (string & {});
  value?: unknown;
  defaultValue?: unknown;
  // May be asynchronous; a result other than null or undefined replaces the new value.
  onChange?: (value: any) => unknown;
  left?: ReactNode;
  right?: ReactNode;
  /**
   * True places the right element over the field, 14 from the bottom; a number does the same with
   * that number as the bottom offset. False or undefined leaves it beside the field.
   */
  inlineRight?: boolean | number;
  readOnly?: boolean;
  disabled?: boolean;
  style?: StyleProp<any>;
};

const SWITCH_SETTLE_MS = 1;

const emptyOf = (type: unknown) => (type === 'switch' ? false : '');

// What a text editor shows for a value of any kind.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * Stricter than a falsy test: 0 and false count as content.
 */
const isEmptyShown = (value: unknown) => value === undefined || value === null || value === '';

function InputBase(props: InputProps) {
  const {
    type,
    value,
    defaultValue,
    onChange,
    left,
    right,
    inlineRight,
    readOnly,
    disabled,
    placeholder,
    onSubmitEditing,
    onFocus,
    onBlur,
    style,
    autoComplete,
    ...rest
  } = props;
  const brandStyle = useSettingsCtx((s) => s.brandStyle);
  const getInputStyles = useSettingsCtx((s) => s.getInputStyles);
  const verbiage = useSettingsCtx((s) => s.verbiage);
  const inputStyles = getInputStyles();

  // Passing the function itself makes React call it for the first render only, so the field keeps
  // one id for registering, unregistering and finding its successor.
  const [id] = useState(newInputId);
  // Two states are kept on purpose: shown holds the value accepted after onChange, while
  // editorText follows the keystrokes at once. A replacement returned by onChange alters shown,
  // not the text in the editor.
  const [shown, setShown] = useState<unknown>(() => value ?? defaultValue ?? emptyOf(type));
  const [editorText, setEditorText] = useState(() => asText(value ?? defaultValue));
  const [passwordVisible, setPasswordVisible] = useState(false);

  // Re-sync from a changed value (not at mount).
  const mounted = useRef(false);
  useEffect(() => {
    // The state initialisers have already used the first value, so the first run only marks the
    // field as mounted.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Type and defaultValue are read here but do not trigger the effect. If value becomes
    // undefined, the field returns to defaultValue, then to false for a switch or an empty string
    // for the rest.
    const next = value ?? defaultValue ?? emptyOf(type);
    setShown(next);
    setEditorText(asText(next));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => () => deleteInputRef(id), [id]);

  // Waits for onChange, synchronous or not, before the new value is stored. With next true, a
  // handler returning false stores false, one returning nothing stores true, and one that throws
  // or rejects stores nothing.
  const doChange = async (next: unknown) => {
    let result = next;
    if (onChange) {
      try {
        const replacement = await onChange(next);
        if (replacement !== null && replacement !== undefined) result = replacement;
      } catch {
        // A refused or failed change keeps what the field showed.
        console.warn('input change err');
        return;
      }
    }
    if (type === 'switch') setTimeout(() => setShown(result), SWITCH_SETTLE_MS);
    else setShown(result);
  };

  // Kept stable between renders: React calls a changed ref callback with null and then again with
  // the editor, which would unregister and re-register the field on each render.
  const attach = useCallback((editor: TextInput | null) => addInputRef(id, editor), [id]);

  // The caller's autoComplete is taken out of rest and passed here, so the row decides whether it
  // reaches the editor.
  const row = kindRow(type, autoComplete);
  const pieces: ReactNode[] = [];

  if (left) {
    pieces.push(
      <Div.Item key="left" style={{ alignSelf: 'center', marginRight: 5 }}>
        {left}
      </Div.Item>,
    );
  }

  if (readOnly) {
    pieces.push(
      <Text
        key="readOnly"
        selectable
        type="body"
        color="primary"
        style={[inputStyles as TextStyle, { paddingVertical: 16 }]}
      >
        {asText(shown)}
      </Text>,
    );
  }

  let rightElement: ReactNode = right;
  let rightInline = inlineRight;
  let hideRight = false;

  if (row.editor === 'switch') {
    pieces.push(
      <Switch
        key="editor"
        value={Boolean(shown)}
        onValueChange={doChange}
        trackColor={{ false: '#A2A6AE', true: brandStyle.brandColor }}
        thumbColor={brandStyle.surfacePrimary}
        style={style}
        disabled={disabled}
        accessibilityLabel={rest.accessibilityLabel}
      />,
    );
  } else if (row.editor === 'address') {
    pieces.push(
      <AddressInput
        key="editor"
        textStyle={{ ...DefaultTypography.bodyXS, color: brandStyle.textPrimary }}
        style={[inputStyles, { paddingVertical: 4, paddingHorizontal: 16, width: '100%', flexGrow: 1 }]}
        placeholder={placeholder || 'Enter Address'}
        value={shown}
        onChange={doChange}
        disabled={disabled}
      />,
    );
  } else if (row.editor === 'date') {
    pieces.push(
      <DatePicker
        key="editor"
        style={[inputStyles, { width: '100%', flexGrow: 1 }]}
        value={shown}
        onChange={doChange}
        disabled={disabled}
      />,
    );
  } else if (row.editor === 'favStore') {
    pieces.push(
      <StorePicker
        key="editor"
        style={[{ width: '100%', borderWidth: 1, paddingVertical: 20, paddingHorizontal: 14 }]}
        value={shown}
        onChange={doChange}
        disabled={disabled}
      />,
    );
  } else if (row.editor === 'signature') {
    pieces.push(<Signature key="editor" disabled={disabled} onFocus={onFocus as () => void} onBlur={onBlur as () => void} onChange={doChange} />);
  } else if (row.editor === null && row.text.right === 'eye') {
    rightElement = (
      <Icon
        type={passwordVisible ? 'eye-outline' : 'eye-off-outline'}
        color={brandStyle.textPrimary}
        width={24}
        accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
        onPress={() => setPasswordVisible((was) => !was)}
      />
    );
    rightInline = true;
    // Depends on shown and not on editorText, so the eye appears once the change has been
    // accepted.
    hideRight = isEmptyShown(shown);
  } else if (row.editor === null && row.text.right === 'points') {
    rightElement = (
      <Div
        center
        grow={0}
        style={{
          backgroundColor: brandStyle.surfaceSecondary,
          borderLeftWidth: 1,
          borderColor: inputStyles.borderColor,
          borderTopRightRadius: inputStyles.borderRadius,
          borderBottomRightRadius: inputStyles.borderRadius,
          paddingVertical: 14.5,
          paddingHorizontal: 16,
          marginRight: -15,
          marginBottom: 0,
        }}
      >
        <Text type="label" color="secondary">
          {verbiage?.general?.points || 'Points'}
        </Text>
      </Div>
    );
    // The offsets work together: right 16 with the tab's margin of -15 nets 1, equal to this
    // bottom offset and to the editor's border width, so the tab sits just inside the border.
    rightInline = 1;
  }

  // Only the left element may have been added so far. With left and readOnly there are two pieces
  // against an expected one, so the read-only text stands in for the editor.
  if (pieces.length === (left ? 1 : 0) && row.editor === null) {
    const secret = !!row.text.secret;
    // The order of the spreads sets priority: rest overrides the defaults above it, the kind's
    // props override rest, and secureTextEntry comes last so that the eye can switch it for secret
    // kinds.
    pieces.push(
      <TextInput
        key="text"
        ref={attach}
        value={editorText}
        onChangeText={(text) => {
          // Must come before the awaited change: the editor is controlled, so holding the text
          // back until onChange finished would undo the keystroke meanwhile.
          setEditorText(text);
          doChange(text);
        }}
        selectionColor={brandStyle.brandColor}
        placeholderTextColor={brandStyle.textSecondary}
        placeholder={placeholder}
        onSubmitEditing={onSubmitEditing ?? (() => focusNextInput(id))}
        returnKeyType={onSubmitEditing ? 'send' : 'next'}
        readOnly={!!disabled}
        onFocus={onFocus}
        onBlur={onBlur}
        {...rest}
        {...row.text.props}
        secureTextEntry={secret ? !passwordVisible : rest.secureTextEntry}
        style={[
          { backgroundColor: brandStyle.surfacePrimary, color: brandStyle.textPrimary },
          style,
          secret ? { width: '100%' } : null,
          { flexGrow: 1 },
          { borderWidth: 1, borderColor: inputStyles.borderColor, borderRadius: inputStyles.borderRadius, padding: 16 },
        ]}
      />,
    );
  }

  if (rightElement && !hideRight) {
    // The typeof test keeps 0 as a valid inline offset, which a plain truthiness check would treat
    // as not inline.
    const inline = rightInline === true || typeof rightInline === 'number';
    pieces.push(
      <Div.Item
        key="right"
        style={
          inline
            ? { position: 'absolute', right: 16, bottom: rightInline === true ? 14 : (rightInline as number) }
            : { alignSelf: 'center', marginLeft: 5 }
        }
      >
        {rightElement}
      </Div.Item>,
    );
  }

  return <>{pieces}</>;
}

export type WithLabelProps = InputProps & {
  label?: ReactNode;
  labelMargin?: number;
  required?: boolean;
};

// A label, with an optional required mark, above a field.
function WithLabel({ label, labelMargin, required, ...props }: WithLabelProps) {
  // The label is set before the spread, so a caller's own accessibilityLabel wins. A label that is
  // not a string cannot be read out as a name and gives none.
  return (
    <Div.Item width style={{ marginBottom: 20 }}>
      <Text type="label" color="secondary" style={{ marginBottom: labelMargin ?? 5 }}>
        {label}{' '}
        {required ? <Text color="danger">*</Text> : null}
      </Text>
      <InputBase accessibilityLabel={typeof label === 'string' ? label : undefined} {...props} />
    </Div.Item>
  );
}

/**
 * Object.assign adds the property to InputBase itself and returns it, so Input and InputBase are
 * the same component.
 */
export const Input = Object.assign(InputBase, { WithLabel });
