import { createContext, useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

// The title bar holds a screen's first-level heading; what the screen draws starts one below it.
const Level = createContext(2);

interface Props extends Omit<TextProps, 'style'> {
  /** The heading's level; by default the level of the part it stands in. */
  level?: number;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A heading that tells assistive technology its level, as the browser's h1 to h6 do. */
export default function Heading({ level, style, children, ...props }: Props) {
  const inherited = useContext(Level);
  const shown = Math.min(6, Math.max(1, level ?? inherited));
  return (
    <Text accessibilityRole="header" {...({ 'aria-level': shown } as object)} style={style} {...props}>
      {children}
    </Text>
  );
}

/** Headings inside start at `level`. */
export function HeadingLevel({ level, children }: { level: number; children: ReactNode }) {
  return <Level.Provider value={level}>{children}</Level.Provider>;
}

/** Headings inside stand one level below the headings around them. */
export function Subsection({ children }: { children: ReactNode }) {
  const level = useContext(Level);
  return <Level.Provider value={level + 1}>{children}</Level.Provider>;
}
