import type { CardEditor } from './editorContract';

type EditorModule = { default: CardEditor };
export type EditorLoader = () => Promise<EditorModule>;

// One line per card type that has an editor; each editor is its own chunk, loaded when first opened.
export const EDITOR_LOADERS: Readonly<Record<string, EditorLoader>> = {
  INFO: () => import('./editors/InfoCardEditor'),
  CHECKBOX: () => import('./editors/CheckboxCardEditor'),
  CONDITION: () => import('./editors/ConditionCardEditor'),
  TEXT: () => import('./editors/TextCardEditor'),
  TABLE: () => import('./editors/TableCardEditor'),
};
