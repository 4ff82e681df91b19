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
 * The editor of each card type that has one, beside the card registry (`cards/registry.ts`) rather than
 * in it, so the document view does not load the editors. `INFO` is the procedure's own title block.
 */
export const cardEditors: Readonly<Record<string, CardEditor>> = {
  INFO: InfoCardEditor,
  CHECKBOX: CheckboxCardEditor,
  CONDITION: ConditionCardEditor,
  EQUIPMENT: EquipmentCardEditor,
  INSPECT: InspectCardEditor,
  REFERENCE: ReferenceCardEditor,
  TABLE: TableCardEditor,
  TEXT: TextCardEditor,
};
