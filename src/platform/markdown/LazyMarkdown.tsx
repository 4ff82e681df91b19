import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { loadedRenderer, loadRenderer } from './rendererChunk';
import type { MarkdownText, MarkdownTextProps } from './types';

/**
 * A text card's Markdown, drawn as its plain text until the renderer's chunk has arrived and
 * formatted after. When the chunk cannot be fetched (offline before it was ever loaded) the plain
 * text stays; the next text drawn fetches again.
 */
export default function LazyMarkdown({ text, styles }: MarkdownTextProps) {
  const [Rendered, setRendered] = useState<MarkdownText | undefined>(() => loadedRenderer()?.default);
  useEffect(() => {
    if (Rendered) return;
    let mounted = true;
    loadRenderer().then(
      (chunk) => mounted && setRendered(() => chunk.default),
      // Logged by the loader, once for all the cards that wait for it.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Rendered]);

  if (!text.trim()) return null;
  if (Rendered) return <Rendered text={text} styles={styles} />;
  return <Text style={styles.text}>{text}</Text>;
}
