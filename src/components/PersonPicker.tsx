/*
 * Shows the chosen person in a form field and lets the user replace or clear them. Pressing the
 * field opens an overlay, where text reaches `keyword` on submit and not while it is typed. A long
 * enough keyword mounts the results component, which runs the query, and a pressed row travels
 * back through `choose` and `pick` to the owner. The selection itself is not kept here: it comes
 * in as `value` and changes when the owner acts on `onSelect`. Network state from the store
 * decides whether the overlay may be open.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client';
import { useSelector } from 'react-redux';

import { PEOPLE_SEARCH_MAX_LENGTH } from '../data/inputLimits';
import { PeopleQuery } from '../data/operations';
import type { PersonRecord } from '../data/records';
import type { RootState } from '../store';
import { fontSize, space, Theme } from '../theme';
import ErrorView from './ErrorView';
import PickerOverlay from './PickerOverlay';
import PickerRow from './PickerRow';
import { useFormEdited } from './formEdits';

export type { PersonRecord };

interface Props {
  /**
   * Null, undefined and an object without a `userId` all count as nobody chosen.
   */
  value?: PersonRecord | null;
  /**
   * Receives null when the user clears the field.
   */
  onSelect: (person: PersonRecord | null) => void;
  /** What to look for; shown while nobody is chosen. */
  placeholder?: string;
}

export const PERSON_TEXTS = {
  offline: 'Go online to search people',
  placeholder: 'Select A Person',
  noMatch: 'No person matching your search',
} as const;

/**
 * Counted in characters of the submitted text: "a" leaves the overlay empty, "an" starts a query.
 */
const MIN_KEYWORD_LENGTH = 2;

/**
 * A missing part becomes an empty string, so "null" or "undefined" never appears in the name; the
 * space between the parts stays.
 */
const fullName = (person: Pick<PersonRecord, 'firstName' | 'lastName'>) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** A form field holding one person of the user's campus, found through a search on the service. */
export default function PersonPicker({ value, onSelect, placeholder = PERSON_TEXTS.placeholder }: Props) {
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  const [open, setOpen] = useState(false);
  const [keyword, setKeyword] = useState('');
  const edited = useFormEdited();
  // Choosing and clearing both go through here, so neither can change the value without also
  // reporting the edit to the form. It does not look at the network, so clearing works offline
  // too.
  const pick = (person: PersonRecord | null) => {
    edited();
    onSelect(person);
  };
  // Tests the shape at run time as well as the type, because the value comes from the owner and
  // may be an empty object or something other than an object.
  const chosen = value && typeof value === 'object' && value.userId ? value : null;

  // The search needs the service: a dropped network closes the overlay.
  if (open && !isConnected) setOpen(false);

  // Empties the keyword on each opening. The system back action closes the overlay without
  // touching it, so without this reset the old results would be searched again.
  const openSearch = () => {
    Keyboard.dismiss();
    setKeyword('');
    if (isConnected) setOpen(true);
  };
  // Shared by "Cancel", a tap on the dimmed area and the dismissal of a failed search.
  const cancel = () => {
    setOpen(false);
    setKeyword('');
  };
  const choose = (person: PersonRecord) => {
    Keyboard.dismiss();
    setOpen(false);
    // Copies just these four fields, so anything else the query returned with the person, such as
    // Apollo's `__typename`, stays out of the form's value.
    pick({ userId: person.userId, firstName: person.firstName, lastName: person.lastName, email: person.email });
  };

  // Follows the same order as the visible text: offline wins even over a chosen person, then the
  // person, then the placeholder. Ann Lee with the address a@b is announced as "Ann Lee, a@b".
  const label = !isConnected ? PERSON_TEXTS.offline : chosen ? `${fullName(chosen)}, ${chosen.email ?? ''}` : placeholder;

  return (
    <View style={styles.field}>
      <Pressable
        style={styles.textArea}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!isConnected}
        onPress={openSearch}
      >
        {!isConnected ? (
          <Text style={styles.muted}>{PERSON_TEXTS.offline}</Text>
        ) : chosen ? (
          <>
            <Text style={styles.text}>{fullName(chosen)}</Text>
            <Text style={styles.email}>{chosen.email}</Text>
          </>
        ) : (
          <Text style={styles.muted}>{placeholder}</Text>
        )}
      </Pressable>
      {chosen ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear person" hitSlop={10} onPress={() => pick(null)}>
          <MaterialIcons name="close" size={24} color={Theme.INPUT_TEXT_COLOR} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Search people" hitSlop={10} onPress={openSearch}>
          <MaterialIcons name="chevron-right" size={24} color={Theme.INPUT_TEXT_COLOR} />
        </Pressable>
      )}
      <PickerOverlay
        label="Select A Person"
        maxLength={PEOPLE_SEARCH_MAX_LENGTH}
        visible={open}
        keyword={keyword}
        editable={isConnected}
        onSearch={setKeyword}
        onClear={() => setKeyword('')}
        onCancel={cancel}
        onBack={() => setOpen(false)}
      >
        {open && keyword.length >= MIN_KEYWORD_LENGTH ? (
          <PeopleSearchResults keyword={keyword} onSelect={choose} onDismissError={cancel} />
        ) : null}
      </PickerOverlay>
    </View>
  );
}

interface ResultsProps {
  keyword: string;
  onSelect: (person: PersonRecord) => void;
  /**
   * Handed to the error view as its `goBack`, so leaving the error closes the whole overlay.
   */
  onDismissError: () => void;
}

/** The people of the user's campus matching the keyword; never taken from the cache. */
function PeopleSearchResults({ keyword, onSelect, onDismissError }: ResultsProps) {
  // With no user in the profile, the query is sent with an empty campus code.
  const campusCode = useSelector((state: RootState) => state.profile.user?.campusCode ?? '');
  const { data, loading, error } = useQuery(PeopleQuery, {
    variables: { searchTerm: keyword, campusCode },
    fetchPolicy: 'network-only',
  });
  // Drops null entries and people without a `userId`, since the id is the list key and the field
  // treats a person without one as nobody.
  const people = (data?.people ?? []).filter((person): person is NonNullable<typeof person> & PersonRecord => !!person?.userId);
  // An error takes over the view only when there are no people to show; rows that arrived beside
  // an error stay usable.
  if (error && people.length === 0) return <ErrorView err={error} navigation={{ goBack: onDismissError }} />;
  if (people.length === 0) {
    // An empty list means "no match" only once an answer is in. Until then it means the search is
    // still running, so the spinner shows.
    if (loading || !data) return <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Searching" color={Theme.PRIMARY_COLOR} />;
    return <Text style={styles.message}>{PERSON_TEXTS.noMatch}</Text>;
  }
  return (
    <FlatList
      data={people}
      keyExtractor={(person) => person.userId}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      renderItem={({ item }) => <PickerRow title={fullName(item)} subtitle={item.email} chevron={false} onPress={() => onSelect(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: space[2],
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_BORDER_COLOR,
  },
  textArea: { flex: 1 },
  text: { fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  email: { marginTop: space[0.5], fontSize: fontSize.footnote, color: Theme.TEXT_MUTED },
  muted: { fontSize: fontSize.body, color: Theme.TEXT_MUTED },
  spinner: { marginVertical: space[5] },
  message: { padding: Theme.DEFAULT_PADDING, textAlign: 'center', color: Theme.TEXT_MUTED, fontSize: fontSize.subhead },
});
