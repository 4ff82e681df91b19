/*
 * Lets the user pick an inspection party and one of its members, and shows a panel for the chosen
 * member's location and people. The parties come from a query for the card's party type, while the
 * user's choices go into a copy of the card's details that the registered save hands over whole.
 * The panel writes back through two callbacks, one for location and people together and one for a
 * single phone number. Without a connection a notice takes the place of the form.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client';
import { useSelector } from 'react-redux';

import SelectField from '../../../components/SelectField';
import { GetPartyByType } from '../../../data/operations';
import { isRecord } from '../../../data/records';
import type { RootState } from '../../../store';
import { fontSize, space, Theme } from '../../../theme';
import { useRegisterSave, type CardEditorProps } from '../editorContract';
import { FormLabel } from '../form';
import ResponsiblePeoplePanel from '../inspect/ResponsiblePeoplePanel';
import type { ResponsiblePerson, TakenIn } from '../inspect/takeIn';

/** A member's place: a JSON value of the service, read when it is an object. */
const referenceOf = (reference: unknown) => (isRecord(reference) ? reference : {});

export const INSPECT_TEXTS = {
  offline: 'Please go online to edit',
  noParties: 'There are no medical departments found for your campus.',
  party: 'Select Party',
} as const;

/**
 * Brings ids and names to one form: missing and empty values become null and a number becomes a
 * string, so 12 and '12' compare as equal.
 */
const text = (value: unknown) => (value === undefined || value === null || value === '' ? null : String(value));

/** An inspection party and one of its members, with the member's location and responsible people. */
export default function InspectCardEditor({ value, onSave, registerSave }: CardEditorProps) {
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  // A copy of all details, including those this editor does not show, so they are still there when
  // the card is saved.
  const [fields, setFields] = useState<Record<string, unknown>>(() => ({ ...value }));
  const [partyChoice, setPartyChoice] = useState<string | null>(null);
  // The member whose data was last taken in, starting with the saved one. It is separate from
  // fields.memberId, which changes as soon as another member is selected, while this changes only
  // in takeIn.
  const [heldMemberId, setHeldMemberId] = useState<string | null>(() => text(value.memberId));
  const partyType = text(value.partyType) ?? '';
  const { data, loading, error } = useQuery(GetPartyByType, { variables: { type: partyType } });

  // Stands above the early returns below because React requires the same hooks to run on each
  // render.
  useRegisterSave(registerSave, () => onSave({ ...fields }));

  // Records whose data it is and merges that data into the details. The empty dependency list
  // keeps the function's identity stable across renders, and the updater form spares it from
  // reading fields.
  const takeIn = useCallback((memberId: string, taken: TakenIn) => {
    setHeldMemberId(memberId);
    setFields((current) => ({ ...current, ...taken }));
  }, []);
  const setPhone = (userId: string, phoneNumber: string) =>
    setFields((current) => ({
      ...current,
      people: people(current.people).map((person) => (person.userId === userId ? { ...person, phoneNumber } : person)),
    }));

  if (!isConnected) {
    return (
      <View style={styles.offline}>
        <MaterialIcons name="cloud-off" size={96} color={Theme.TEXT_MUTED} />
        <Text style={styles.muted}>{INSPECT_TEXTS.offline}</Text>
      </View>
    );
  }
  // Renders nothing during the first load; if data is already there, the form stays visible while
  // loading.
  if (loading && !data) return null;
  const parties = (data?.inspectParties ?? []).filter((party): party is NonNullable<typeof party> & { _id: string } => !!party?._id);
  if (error || parties.length === 0) return <Text style={styles.muted}>{INSPECT_TEXTS.noParties}</Text>;

  // The party picked in this session goes before the saved one. If neither is among the parties
  // found, the first is shown, but its id enters the details only when a party or a member is
  // selected.
  const wanted = partyChoice ?? text(value.partyId);
  const party = parties.find((item) => item._id === wanted) ?? parties[0];
  const members = (party.members ?? []).filter((member): member is NonNullable<typeof member> & { id: string } => !!member?.id);
  const memberId = text(fields.memberId);
  // Searched among the members of the party shown, so a member id from another party finds nothing
  // and the panel stays hidden.
  const member = members.find((item) => String(item.id) === memberId);

  return (
    <View>
      <FormLabel>{INSPECT_TEXTS.party}</FormLabel>
      <SelectField
        options={parties.map((item) => ({ label: item.name ?? '', value: item._id }))}
        value={party._id}
        onSelect={(option) => {
          setPartyChoice(option.value);
          setFields((current) => ({ ...current, partyId: option.value, partyName: option.label }));
        }}
      />
      <FormLabel>{`Select ${partyType}`}</FormLabel>
      <SelectField
        options={members.map((item) => ({ label: item.name ?? '', value: String(item.id) }))}
        value={memberId ?? ''}
        onSelect={(option) => {
          // The option carries just id and name, so the member is looked up again for the building
          // and floor in its reference. Without a reference both ids become null, which also
          // clears those of the member selected before.
          const chosen = members.find((item) => String(item.id) === option.value);
          // The member belongs to the party shown, also when that party was only the first one offered.
          setFields((current) => ({
            ...current,
            partyId: party._id,
            partyName: party.name,
            memberId: option.value,
            memberName: option.label,
            buildingId: text(referenceOf(chosen?.reference).buildingId),
            floorId: text(referenceOf(chosen?.reference).floorId),
          }));
        }}
      />
      {member ? (
        <ResponsiblePeoplePanel
          partyId={party._id}
          memberId={String(member.id)}
          heldMemberId={heldMemberId}
          referenceBuildingId={text(referenceOf(member.reference).buildingId)}
          referenceFloorId={text(referenceOf(member.reference).floorId)}
          buildingId={text(fields.buildingId)}
          buildingName={text(fields.buildingName)}
          floorName={text(fields.floorName)}
          people={people(fields.people)}
          onTakeIn={takeIn}
          onPhone={setPhone}
        />
      ) : null}
    </View>
  );
}

/**
 * Yields a list whatever the card holds: something other than an array gives [], and entries that
 * are no objects or lack a userId are left out.
 */
function people(value: unknown): ResponsiblePerson[] {
  return Array.isArray(value) ? value.filter((person): person is ResponsiblePerson => !!person && typeof person === 'object' && !!person.userId) : [];
}

const styles = StyleSheet.create({
  offline: { alignItems: 'center', paddingVertical: 40 },
  muted: { marginTop: space[3], fontSize: fontSize.subhead, color: Theme.TEXT_MUTED, textAlign: 'center' },
});
