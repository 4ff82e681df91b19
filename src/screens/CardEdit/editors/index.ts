import type { CardEditor } from '../editorContract';
import CheckboxCardEditor from './CheckboxCardEditor';
import ConditionCardEditor from './ConditionCardEditor';
import EquipmentCardEditor from './EquipmentCardEditor';
import InfoCardEditor from './InfoCardEditor';
import InspectCardEditor from './InspectCardEditor';
import ReferenceCardEditor from './ReferenceCardEditor';
import TableCardEditor from './TableCardEditor';
import TextCardEditor from './TextCardEditor';

/**
 * The card editors by name; the card registry says which one each card type uses. Only the card edit
 * screen imports this, so the editors load with the authoring screens, not with the document view.
 */
export const editors = {
  CheckboxCardEditor,
  ConditionCardEditor,
  EquipmentCardEditor,
  InfoCardEditor,
  InspectCardEditor,
  ReferenceCardEditor,
  TableCardEditor,
  TextCardEditor,
} satisfies Record<string, CardEditor>;

export type EditorName = keyof typeof editors;
