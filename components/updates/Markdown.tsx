import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

export type MarkdownProps = {
  body?: string | null;
  children?: ReactNode;
  style?: { body?: TextStyle } & Record<string, unknown>;
  // Accepted from callers; addresses are never pressable here anyway.
  noHref?: boolean;
};

// A body text as one bold plain text: markdown is shown as written.
export function Markdown({ body, children, style }: MarkdownProps) {
  const shown = body === undefined || body === null ? children : String(body).trim();
  return <Text style={[styles.base, style?.body, styles.bold]}>{shown}</Text>;
}

const styles = StyleSheet.create({
  base: { color: 'black' },
  bold: { fontWeight: '700' },
});

export default Markdown;
