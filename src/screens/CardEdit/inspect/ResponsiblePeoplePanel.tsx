/*
 * Asks the service for the location and responsible people of the chosen member and offers the
 * answer to the parent, which owns the card. The query result is not drawn directly: it goes
 * through takeIn and onTakeIn, and comes back as the people and location props that the panel
 * renders. takeIn decides whether an answer replaces what the card holds, by comparing
 * heldMemberId with memberId. Phone numbers typed into the list travel the same way, out through
 * onPhone and back in through people.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client';

import { logger } from '../../../common/helpers/log';
import { useFormEdited } from '../../../components/formEdits';
import Heading from '../../../components/Heading';
import { CARD_TEXT_MAX_LENGTH } from '../../../data/inputLimits';
import { InspectPartyPeopleLocation } from '../../../data/operations';
import { fontSize, radius, space, Theme } from '../../../theme';
import { takeIn, type ResponsiblePerson, type TakenIn } from './takeIn';

const log = logger('InspectCardEditor ');

export const PANEL_TEXTS = {
  location: 'Location:',
  noLocation: 'No associated locations. Please contact your Program Administrator.',
  people: 'Responsible People:',
  noPeople: 'No associated Responsible People. Please contact your Program Administrator.',
} as const;

/**
 * Two locations meet here. The reference ids only go into the query, while buildingId,
 * buildingName and floorName are only displayed, so swapping them would ask about the wrong place
 * or show it.
 */
interface Props {
  partyId: string;
  memberId: string;
  /** The member whose people the card holds now. */
  heldMemberId: string | null;
  /** Where the member's own record places it: what the service is asked with. */
  referenceBuildingId?: string | null;
  referenceFloorId?: string | null;
  /** The card's location. */
  buildingId?: string | null;
  buildingName?: string | null;
  floorName?: string | null;
  people: readonly ResponsiblePerson[];
  /**
   * The parent should store the member along with the data, so that heldMemberId becomes memberId.
   * Until it does, another run of the effect takes the same answer in again, with empty phone
   * numbers.
   */
  onTakeIn: (memberId: string, taken: TakenIn) => void;
  onPhone: (userId: string, phoneNumber: string) => void;
}

/** The chosen member's location and responsible people, whose phone numbers the author fills in. */
export default function ResponsiblePeoplePanel(props: Props) {
  const { partyId, memberId, heldMemberId, people, onTakeIn, onPhone } = props;
  const edited = useFormEdited();
  // A missing reference id is sent as an explicit null, so the variables have the same four keys
  // on each request.
  const variables = { partyId, memberId, buildingId: props.referenceBuildingId ?? null, floorId: props.referenceFloorId ?? null };
  const { data, loading, error } = useQuery(InspectPartyPeopleLocation, { variables });
  // Undefined while the request runs and after it fails; the effect then hands takeIn a null
  // answer, which takes nothing in.
  const found = !loading && !error ? data?.inspectPartyPeopleLocation : undefined;

  // onTakeIn is a dependency, so a parent that passes a new function on each render makes this run
  // each time. The comparison inside takeIn is what stops repeated take-ins.
  useEffect(() => {
    // The answer belongs to the variables it was asked with; a failed request takes nothing in.
    const taken = takeIn(heldMemberId, memberId, found ? { ...found, memberId } : null);
    // With m1 held and m2 chosen, the answer for m2 is passed on. Once heldMemberId is m2, the
    // next run gets null, and phone numbers typed since then survive.
    if (taken) onTakeIn(memberId, taken);
  }, [found, memberId, heldMemberId, onTakeIn]);

  if (error) log.warn('', error.message);

  // buildingId alone decides between the location lines and the notice. A building without a name
  // still counts as a location and leaves its line blank.
  return (
    <View style={styles.panel}>
      <Heading style={styles.heading}>
        {PANEL_TEXTS.location}
      </Heading>
      {props.buildingId ? (
        <>
          <Text style={styles.line}>{props.buildingName ?? ''}</Text>
          <Text style={styles.line}>{props.floorName ?? ''}</Text>
        </>
      ) : (
        <Text style={styles.muted}>{PANEL_TEXTS.noLocation}</Text>
      )}
      <Heading style={styles.heading}>
        {PANEL_TEXTS.people}
      </Heading>
      {people.length === 0 ? <Text style={styles.muted}>{PANEL_TEXTS.noPeople}</Text> : null}
      {people.map((person) => {
        // Missing parts become empty text, so the word "null" reaches neither the visible line nor
        // the two accessibility labels built from this.
        const name = `${person.firstName ?? ''} ${person.lastName ?? ''}`;
        return (
          <View key={person.userId} style={styles.box} accessibilityLabel={name}>
            <View style={styles.row}>
              <MaterialIcons name="person" size={20} color={Theme.DARK_GREY_COLOR} />
              <Text style={styles.text}>{name}</Text>
            </View>
            <View style={styles.row}>
              <MaterialIcons name="mail" size={20} color={Theme.DARK_GREY_COLOR} />
              <Text style={styles.text}>{person.email}</Text>
            </View>
            <View style={styles.row}>
              <MaterialIcons name="phone" size={20} color={Theme.DARK_GREY_COLOR} />
              <TextInput
                style={styles.input}
                accessibilityLabel={`Phone of ${name}`}
                keyboardType="phone-pad"
                inputMode="tel"
                maxLength={CARD_TEXT_MAX_LENGTH}
                value={person.phoneNumber ?? ''}
                onChangeText={(phoneNumber) => {
                  edited();
                  // The field shows person.phoneNumber, so typed text stays only if the parent
                  // writes it into people for this userId.
                  onPhone(person.userId, phoneNumber);
                }}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: space[3] },
  heading: { marginTop: space[3.5], marginBottom: space[1.5], fontSize: fontSize.detail, fontWeight: '700', color: Theme.SECTION_HEADER_COLOR },
  line: { fontSize: fontSize.subhead, color: Theme.INPUT_TEXT_COLOR, marginBottom: space[0.5] },
  muted: { fontSize: fontSize.detail, color: Theme.TEXT_MUTED },
  box: {
    marginBottom: space[2.5],
    padding: space[2.5],
    borderWidth: 1,
    borderRadius: radius.sm,
    borderColor: Theme.BORDER_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[1] },
  text: { marginLeft: space[2], fontSize: fontSize.subhead, color: Theme.INPUT_TEXT_COLOR },
  input: {
    flex: 1,
    marginLeft: space[2],
    paddingVertical: space[1],
    fontSize: fontSize.subhead,
    color: Theme.INPUT_TEXT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_BORDER_COLOR,
  },
});
