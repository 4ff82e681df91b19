import { createCardFactory } from '../../common';
import type { AllowableCard, CardRecord, CardTypeEntry } from './types';
import CheckboxCardView from './views/CheckboxCardView';
import ConditionCardView from './views/ConditionCardView';
import EquipmentCardView from './views/EquipmentCardView';
import InspectCardView from './views/InspectCardView';
import LotoElectricalCardView from './views/LotoElectricalCardView';
import MissingCardView from './views/MissingCardView';
import ReferenceCardView from './views/ReferenceCardView';
import TableCardView from './views/TableCardView';
import TextCardView from './views/TextCardView';
import ValueUnitCardView from './views/ValueUnitCardView';

/**
 * Every card type the app knows: its view, its editor and its "Add New Card" label. A new card type
 * is one entry here. The editor is named, not imported: the editors load with the authoring screens
 * (`CardEdit/editors`), so the document view, which draws these views, does not load them.
 */
export const cardRegistry: Readonly<Record<string, CardTypeEntry>> = {
  // The procedure's own title block, which the edit screen edits as a pseudo-card; never added.
  INFO: { view: MissingCardView, editor: 'InfoCardEditor' },
  ACKNOWLEDGEMENT: { view: MissingCardView, addLabel: 'Acknowledgement' },
  CHECKBOX: { view: CheckboxCardView, addLabel: 'Checkbox', editor: 'CheckboxCardEditor' },
  CHEMICAL: { view: MissingCardView, addLabel: 'Chemical' },
  CONDITION: { view: ConditionCardView, addLabel: 'Condition', editor: 'ConditionCardEditor' },
  EQUIPMENT: { view: EquipmentCardView, addLabel: 'Equipment', editor: 'EquipmentCardEditor' },
  INSPECT: { view: InspectCardView, editor: 'InspectCardEditor' },
  LOTO_ELECTRICAL: { view: LotoElectricalCardView, addLabel: 'LOTO Electrical' },
  REFERENCE: { view: ReferenceCardView, addLabel: 'Reference', editor: 'ReferenceCardEditor' },
  TABLE: { view: TableCardView, editor: 'TableCardEditor' },
  TEXT: { view: TextCardView, addLabel: 'Text', editor: 'TextCardEditor' },
  VALUE_UNIT: { view: ValueUnitCardView, addLabel: 'Value Unit' },
};

const MISSING: CardTypeEntry = { view: MissingCardView };

/** The entry of a card type; a type the table does not hold is drawn as missing and has no editor. */
export function cardEntry(type: unknown): CardTypeEntry {
  return (typeof type === 'string' && Object.hasOwn(cardRegistry, type) && cardRegistry[type]) || MISSING;
}

/** The label under which the "Add New Card" sheet offers a definition, or undefined when it is not offered. */
export function addCardLabel(definition: AllowableCard | null | undefined): string | undefined {
  if (!definition) return undefined;
  const label = cardEntry(definition.type).addLabel;
  if (label === undefined) return undefined;
  return typeof definition.displayName === 'string' && definition.displayName !== '' ? definition.displayName : label;
}

/** Whether the card is complete, by the rules of its model class. */
export function isCardValid(card: CardRecord): boolean {
  try {
    return createCardFactory(card.type, card).isValid;
  } catch {
    return false;
  }
}
