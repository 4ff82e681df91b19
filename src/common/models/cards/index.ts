export {
  AcknowledgementCard,
  buildRequiredSignatures,
  buildSignatures,
  DEFAULT_ACKNOWLEDGE_LABEL,
  type AcknowledgementDetails,
  type RequiredSignature,
  type Signature,
} from './AcknowledgementCard';
export { Card } from './Card';
export { ChemicalCard, type ChemicalDetails } from './ChemicalCard';
export { addCount, ConditionCard, type ConditionDetails } from './ConditionCard';
// The classes of LOTO_ELECTRICAL, VALUE_UNIT, CHEMICAL_BAND, LOCATION, QUESTION and SELECT
// cards stay internal: they are reached through the factory only.
export {
  AttendanceCard,
  BiosafetyCard,
  BuaAttendanceCard,
  BuaCard,
  CheckboxCard,
  EquipmentCard,
  InspectCard,
  ReferenceCard,
  TableCard,
  TextCard,
} from './detailCards';
export { InventoryCard, type InventoryDetails } from './InventoryCard';
export { createCardFactory } from './registry';
