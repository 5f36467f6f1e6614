import { forwardRef, type ComponentRef } from 'react';
// The web renderer's own text input (a stand-in's imports are not redirected).
import { TextInput as WebTextInput, type TextInputProps } from 'react-native';

// The app names autofill kinds by Android's hints; React Native turns HTML's tokens into those on Android, and
// this turns the app's hints that are not HTML tokens back into tokens in a browser.
export const htmlAutocomplete: Readonly<Record<string, string>> = {
  password: 'current-password',
  'name-given': 'given-name',
  'name-family': 'family-name',
};

const webToken = (hint: TextInputProps['autoComplete']) =>
  (typeof hint === 'string' && Object.hasOwn(htmlAutocomplete, hint) ? htmlAutocomplete[hint] : hint) as TextInputProps['autoComplete'];

const TextInput = forwardRef<ComponentRef<typeof WebTextInput>, TextInputProps>(function TextInput(props, ref) {
  return <WebTextInput {...props} ref={ref} autoComplete={webToken(props.autoComplete)} />;
});

// The focus helpers some libraries reach through the component.
export default Object.assign(TextInput, { State: (WebTextInput as unknown as { State?: unknown }).State });
