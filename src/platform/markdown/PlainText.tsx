import { Text } from 'react-native';

import type { MarkdownTextProps } from './types';

// The text as written, its Markdown marks included.
export default function PlainText({ text, styles }: MarkdownTextProps) {
  return <Text style={styles.text}>{text}</Text>;
}
