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
export {
  AttendanceCard,
  BiosafetyCard,
  BuaAttendanceCard,
  BuaCard,
  ChemicalBandCard,
  CheckboxCard,
  DetailsCard,
  EquipmentCard,
  InspectCard,
  LocationCard,
  LotoElectricalCard,
  QuestionCard,
  ReferenceCard,
  SelectCard,
  TableCard,
  TextCard,
  ValueUnitCard,
} from './detailCards';
export { InventoryCard, type InventoryDetails } from './InventoryCard';
export { createCardFactory } from './registry';
