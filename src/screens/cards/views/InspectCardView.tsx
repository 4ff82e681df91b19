/*
 * Draws the member a card refers to, with its location and one box per responsible person. Without
 * a memberId, a line saying that nothing is selected takes the place of all this; with one, a
 * missing building or an empty people list gets its own notice. Outside edit mode the email and
 * phone are links: the email goes through openLink, which logs a failure, while the phone goes
 * through openIfPossible, which asks the system first and ignores a refusal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { radius, space, Theme } from '../../../theme';
import { detailsOf } from '../../../data/records';
import CardHeader from '../CardHeader';
import { cardStyles, filled, textOf } from '../cardStyles';
import { mailUrl, openIfPossible, openLink, phoneUrl } from '../links';
import type { CardTypeViewProps } from '../types';

/**
 * Describes stored data that nothing here checks at run time, so every field is optional and the
 * view reads each through textOf and optional chaining.
 */
interface Person {
  userId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
}

/**
 * Shown when a member is selected but buildingId is not filled; the building and floor names are
 * not consulted.
 */
export const NO_LOCATION = 'No associated locations. Please contact your Program Administrator.';
export const NO_PEOPLE = 'No associated Responsible People. Please contact your Program Administrator.';

/**
 * Takes the text as children, so the same icon row can hold a link or plain text.
 */
function Line({ icon, children }: { icon: 'person' | 'mail' | 'phone'; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={16} color={Theme.DARK_GREY_COLOR} style={styles.icon} />
      {children}
    </View>
  );
}

export default function InspectCardView({ card, isEdit }: CardTypeViewProps) {
  const details = detailsOf(card);
  const partyType = textOf(details.partyType);
  const memberName = textOf(details.memberName);
  // Anything but a list becomes an empty one, which shows NO_PEOPLE once a member is selected.
  const people: Person[] = Array.isArray(details.people) ? details.people : [];
  return (
    <View>
      <CardHeader title={`${partyType} Information`} isEdit={isEdit} />
      <View style={cardStyles.body}>
        {!filled(details.memberId) ? (
          <Text style={cardStyles.text}>{`No ${partyType} selected.`}</Text>
        ) : (
          <>
            <Text style={[cardStyles.text, cardStyles.bold]}>{memberName}</Text>
            <Text style={[cardStyles.text, cardStyles.bold]}>Location:</Text>
            {filled(details.buildingId) ? (
              <>
                <Text style={[cardStyles.text, cardStyles.indent]}>{textOf(details.buildingName)}</Text>
                <Text style={[cardStyles.text, cardStyles.indent]}>{textOf(details.floorName)}</Text>
              </>
            ) : (
              <Text style={cardStyles.text}>{NO_LOCATION}</Text>
            )}
            <Text style={[cardStyles.text, cardStyles.bold]}>Responsible People:</Text>
            {people.map((person, i) => {
              const email = textOf(person?.email);
              // An empty text stands for no number: it shows [none set] in both modes, and no
              // phone link is built from it.
              const phone = textOf(person?.phoneNumber);
              // A person without a userId is keyed by position in the list.
              return (
                <View key={textOf(person?.userId) || String(i)} style={styles.box}>
                  <Line icon="person">
                    <Text style={cardStyles.text}>{`${textOf(person?.firstName)} ${textOf(person?.lastName)}`}</Text>
                  </Line>
                  <Line icon="mail">
                    {isEdit ? (
                      <Text style={cardStyles.text}>{email}</Text>
                    ) : (
                      <Text
                        style={cardStyles.link}
                        accessibilityRole="link"
                        onPress={() => openLink(mailUrl(email, memberName), 'InspectCardView ')}
                      >
                        {email}
                      </Text>
                    )}
                  </Line>
                  <Line icon="phone">
                    {phone !== '' && !isEdit ? (
                      <Text style={cardStyles.link} accessibilityRole="link" onPress={() => void openIfPossible(phoneUrl(phone))}>
                        {phone}
                      </Text>
                    ) : phone !== '' ? (
                      <Text style={cardStyles.text}>{phone}</Text>
                    ) : (
                      <Text style={cardStyles.text}>[none set]</Text>
                    )}
                  </Line>
                </View>
              );
            })}
            {people.length === 0 ? <Text style={cardStyles.text}>{NO_PEOPLE}</Text> : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: space[1.5] },
  box: {
    marginVertical: space[1],
    padding: space[2],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.BORDER_COLOR,
    borderRadius: radius.sm,
  },
});
