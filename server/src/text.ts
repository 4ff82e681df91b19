import { Kind, visit, type DocumentNode, type ValueNode } from 'graphql';

// Control characters (C0, DEL, C1) have no place in text a person typed; they are refused with a
// clear message rather than stored or handed to the search. Tab and line breaks stay allowed in
// running text: descriptions, everything a card holds, comments, and Base64 images (wrapped lines).

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const CONTROL_IN_RUNNING_TEXT = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
const RUNNING_TEXT = new Set(['description', 'details', 'comment', 'base64Image']);

const codePoint = (character: string) => `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

function refusedText(text: string, path: string, running: boolean): string | null {
  const found = (running ? CONTROL_IN_RUNNING_TEXT : CONTROL).exec(text);
  return found ? `${path} may not contain control characters (found ${codePoint(found[0])})` : null;
}

/** The first control character in a JSON value, as a message naming where it is; null when there is none. */
export function controlCharacterIn(value: unknown, path: string, running = false): string | null {
  if (typeof value === 'string') return refusedText(value, path, running);
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      const found = controlCharacterIn(value[index], `${path}[${index}]`, running);
      if (found) return found;
    }
    return null;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      const found = refusedText(key, path, false) ?? controlCharacterIn(entry, `${path}.${key}`, running || RUNNING_TEXT.has(key));
      if (found) return found;
    }
  }
  return null;
}

function literalControlCharacter(node: ValueNode, path: string, running: boolean): string | null {
  if (node.kind === Kind.STRING) return refusedText(node.value, path, running);
  if (node.kind === Kind.LIST) {
    for (let index = 0; index < node.values.length; index++) {
      const found = literalControlCharacter(node.values[index], `${path}[${index}]`, running);
      if (found) return found;
    }
  }
  if (node.kind === Kind.OBJECT) {
    for (const field of node.fields) {
      const key = field.name.value;
      const found = literalControlCharacter(field.value, `${path}.${key}`, running || RUNNING_TEXT.has(key));
      if (found) return found;
    }
  }
  return null;
}

/** The first control character in an operation's variables or in the arguments written into it. */
export function controlCharacterInOperation(document: DocumentNode, variables: unknown): string | null {
  if (typeof variables === 'object' && variables !== null) {
    for (const [name, value] of Object.entries(variables)) {
      const found = controlCharacterIn(value, name, RUNNING_TEXT.has(name));
      if (found) return found;
    }
  }
  let found: string | null = null;
  visit(document, {
    Argument(node) {
      found ??= literalControlCharacter(node.value, node.name.value, RUNNING_TEXT.has(node.name.value));
      return false;
    },
  });
  return found;
}
