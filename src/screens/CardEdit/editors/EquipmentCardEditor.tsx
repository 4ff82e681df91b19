/*
 * Edits the details of one piece of equipment, including its place as building, floor and room,
 * its position and a contact. All values to be saved sit in one fields object, which is read from
 * the card when the editor opens and handed over whole by the registered save. The building and
 * floor records are kept apart in their own state: they supply the choices for the selects and are
 * not saved. They arrive from an asynchronous lookup, so the location in fields can name a
 * building whose floors are not loaded yet.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { errorMessage, logger } from '../../../common/helpers/log';
import PersonPicker, { type PersonRecord } from '../../../components/PersonPicker';
import SelectField from '../../../components/SelectField';
import { Buildings } from '../../../data';
import { camera } from '../../../platform/camera';
import type { Building } from '../../../platform/database/types';
import type { DevicePosition } from '../../../platform/position/types';
import { useRegisterSave, type CardEditorProps } from '../editorContract';
import BarcodeScanner from '../equipment/BarcodeScanner';
import BuildingPicker from '../equipment/BuildingPicker';
import type { BuildingSummary } from '../../../data/records';
import {
  chooseBuilding,
  chooseFloor,
  chooseRoom,
  findFloor,
  floorOptions,
  roomOptions,
  type EquipmentLocation,
  type Floor,
} from '../equipment/locationRules';
import PositionField from '../equipment/PositionField';
import { FormError, FormHeading, FormInput, FormLabel } from '../form';

const log = logger('EquipmentCardEditor ');

/**
 * The details as the editor saves them. Only location may be absent altogether; the other empty
 * values are '' or null.
 */
export interface EquipmentDetails {
  name: string;
  assetNumber: string;
  barcode: string;
  location?: EquipmentLocation | null;
  geoLocation: DevicePosition | null;
  contactPerson: PersonRecord | null;
  contactPhone: string;
  notes: string;
}

export const NAME_REQUIRED = 'Name is required.';

/**
 * Turns stored values into input text: 480 becomes '480', while null and undefined become ''
 * instead of the words "null" and "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Accepts plain objects only, so an array, a string or a number stored in such a field counts as
 * not set. The fields inside the object are not checked.
 */
const record = <T,>(value: unknown): T | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null);

/**
 * Picks the known fields out of the card and drops the others. A card without a location gets no
 * location key at all, so saving it untouched does not add one.
 */
function fromCard(value: Record<string, unknown>): EquipmentDetails {
  const location = record<EquipmentLocation>(value.location);
  return {
    name: text(value.name),
    assetNumber: text(value.assetNumber),
    barcode: text(value.barcode),
    ...(location ? { location } : {}),
    geoLocation: record<DevicePosition>(value.geoLocation),
    contactPerson: record<PersonRecord>(value.contactPerson),
    contactPhone: text(value.contactPhone),
    notes: text(value.notes),
  };
}

/** One piece of equipment: its name and numbers, where it stands and whom to call. */
export default function EquipmentCardEditor({ value, onSave, scrollToTop, registerSave }: CardEditorProps) {
  const [fields, setFields] = useState<EquipmentDetails>(() => fromCard(value));
  // The full record behind the location's building id, null until a lookup has found it.
  const [building, setBuilding] = useState<Building | null>(null);
  const [floor, setFloor] = useState<Floor | null>(null);
  const [failed, setFailed] = useState(false);
  // Merges into the current state, not into the fields of the last render, so changes made in
  // quick succession do not undo each other.
  const set = (changes: Partial<EquipmentDetails>) => setFields((current) => ({ ...current, ...changes }));

  // The saved building's floors and rooms come from the local cache, so they are offered offline too.
  useEffect(() => {
    const saved = record<EquipmentLocation>(value.location);
    if (!saved?.buildingId) return;
    // Cleared when the editor closes, so that a lookup still running then does not set state
    // afterwards.
    let shown = true;
    Buildings.getBuilding(String(saved.buildingId))
      .then((found) => {
        if (!shown || !found) return;
        setBuilding(found);
        // The card stores just the floor's id and name; the floor record is needed for its list of
        // rooms.
        if (saved.floorId) setFloor(findFloor(found, saved.floorId));
      })
      .catch((error: unknown) => log.warn('', errorMessage(error)));
    return () => {
      shown = false;
    };
    // The card is read once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRegisterSave(registerSave, () => {
    // A name of blanks counts as missing. A valid name is saved as typed, since the trimmed text
    // is used for the test alone.
    if (fields.name.trim() === '') {
      setFailed(true);
      scrollToTop();
      return;
    }
    onSave({ ...fields });
  });

  // Stores the new location from the summary at once, without waiting for the lookup, so a save
  // made meanwhile already contains the chosen building. If the lookup fails, the error is logged
  // and the location stays as set.
  const pickBuilding = (summary: BuildingSummary) => {
    set({ location: chooseBuilding(summary) });
    // The old building and floor are dropped before the lookup starts, so their floors and rooms
    // are not offered for the new building.
    setBuilding(null);
    setFloor(null);
    Buildings.getBuilding(summary.buildingId)
      .then((found) => {
        // A later choice wins over a slow lookup of an earlier one.
        setBuilding((current) => (found && found.buildingId === summary.buildingId ? found : current));
      })
      .catch((error: unknown) => log.warn('', errorMessage(error)));
  };

  const location = fields.location ?? null;
  const buildingChoice = location?.buildingId ? { label: text(location.buildingName), value: String(location.buildingId) } : null;
  // The record is used only while its id equals the one in the location; otherwise this is null,
  // the room list is empty and a floor choice is ignored. Ids are compared as strings, so 7 and
  // '7' match.
  const chosenBuilding = building && location && String(building.buildingId) === String(location.buildingId) ? building : null;

  return (
    <View>
      <FormHeading>EQUIPMENT</FormHeading>
      <FormLabel>Name</FormLabel>
      <FormInput
        label="Name"
        value={fields.name}
        onChangeText={(name) => {
          set({ name });
          // Ends the failed state at the first visible character. Emptying the name again then
          // shows no message until the next Save.
          if (name.trim() !== '') setFailed(false);
        }}
      />
      <FormError message={failed && fields.name.trim() === '' ? NAME_REQUIRED : null} />
      <FormLabel>Asset Number</FormLabel>
      <FormInput label="Asset Number" value={fields.assetNumber} onChangeText={(assetNumber) => set({ assetNumber })} />
      <FormLabel>Barcode</FormLabel>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <FormInput label="Barcode" value={fields.barcode} onChangeText={(barcode) => set({ barcode })} />
        </View>
        {camera.scansBarcodes ? <BarcodeScanner onBarcode={(barcode) => set({ barcode })} /> : null}
      </View>

      <FormHeading>LOCATION</FormHeading>
      <FormLabel>Building</FormLabel>
      <BuildingPicker value={buildingChoice} onSelect={pickBuilding} />
      <FormLabel>Floor</FormLabel>
      <SelectField
        options={floorOptions(chosenBuilding)}
        value={text(location?.floorId)}
        placeholder="Select A Floor"
        onSelect={(option) => {
          if (!chosenBuilding) return;
          // Keeps the floor record in step with the location set next, because the room options
          // are read from this record.
          setFloor(findFloor(chosenBuilding, option.value));
          set({ location: chooseFloor(chosenBuilding, option) });
        }}
      />
      <FormLabel>Room</FormLabel>
      <SelectField
        options={chosenBuilding ? roomOptions(floor) : []}
        value={text(location?.roomId)}
        placeholder="Select A Room"
        onSelect={(option) => set({ location: chooseRoom(location, option) })}
      />
      <FormLabel>GPS Coordinates</FormLabel>
      <PositionField value={fields.geoLocation} onChange={(geoLocation) => set({ geoLocation })} />

      <FormHeading>CONTACT INFORMATION</FormHeading>
      <FormLabel>Contact</FormLabel>
      <PersonPicker value={fields.contactPerson} onSelect={(contactPerson) => set({ contactPerson })} />
      <FormLabel>Phone</FormLabel>
      <FormInput
        label="Phone"
        keyboardType="phone-pad"
        inputMode="tel"
        value={fields.contactPhone}
        onChangeText={(contactPhone) => set({ contactPhone })}
      />

      <FormHeading>NOTES</FormHeading>
      <FormInput label="Notes" multiline value={fields.notes} onChangeText={(notes) => set({ notes })} />
    </View>
  );
}
