import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';

import type { CardRecord, DocumentRecord } from '../../data/records';

/** Changed fields an editor hands back: detail fields of a card, or a document's title and description. */
export type CardChanges = Record<string, unknown>;

export type { CardRecord };

/** What the card edit screen gives every editor. */
export interface CardEditorProps<V extends object = Record<string, any>> {
  /** For INFO the document's `title` and `description`; for any other type a copy of the card's details. */
  value: V;
  /** Stores the changes and leaves the screen. */
  onSave: (changes: CardChanges) => void;
  /** Scrolls the form to its top, animated. */
  scrollToTop: () => void;
  /** Connects the header's "Save" to the editor's own save action; the latest registration wins. */
  registerSave: (action: () => void) => void;
  card: CardRecord;
  document: DocumentRecord;
  sectionId?: string;
}

/** What `ConditionCardEditor` gives the editor of one of its sub-cards. */
export interface SubEditorProps<V extends object = Record<string, any>> {
  /** The sub-card's details. */
  value: V;
  /** The chosen condition's name. */
  condition: string;
  /** Lays changed fields over the sub-card's details, at once. */
  onChange: (changes: CardChanges) => void;
  /** Asks the condition card to save; called once the sub-editor's own checks pass. */
  onSave: () => void;
  scrollToTop: () => void;
  registerSave: (action: () => void) => void;
}

export type CardEditor = ComponentType<CardEditorProps>;
export type SubEditor = ComponentType<SubEditorProps>;

/**
 * Registers a save action once, on first show. The registered action always runs the latest `action`,
 * so it sees the form as it is when Save is pressed, and does nothing once the editor is gone.
 */
export function useRegisterSave(registerSave: (action: () => void) => void, action: () => void): void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    let shown = true;
    registerSave(() => {
      if (shown) latest.current();
    });
    return () => {
      shown = false;
    };
    // Once per editor: a new registration would override a later one of a sub-editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
