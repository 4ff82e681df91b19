/*
 * Shows the chosen building as a form field and opens an overlay to search the list held in the
 * store. The keyword typed there is matched on each render while the overlay is open, and a tap on
 * a result closes it, marks the form as edited and hands the building to the parent. The component
 * does not keep the choice: the label comes from `value`, so the parent must pass it back.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSelector } from 'react-redux';

import PickerOverlay from '../../../components/PickerOverlay';
import PickerRow from '../../../components/PickerRow';
import type { RootState } from '../../../store';
import { fontSize, space, Theme } from '../../../theme';
import type { BuildingSummary } from '../../../data/records';
import { matchBuildings } from './buildingMatch';
import { useFormEdited } from '../../../components/formEdits';

interface Props {
  value?: { label: string; value: string } | null;
  /**
   * Receives the full building record, not just the label and value pair that is passed in.
   */
  onSelect: (building: BuildingSummary) => void;
}

export const BUILDING_TEXTS = { placeholder: 'Select A Building', noMatch: 'No buildings matching your search' } as const;

/** Finds a building of the campus in the synchronised list; works offline. */
export default function BuildingPicker({ value, onSelect }: Props) {
  const buildings = useSelector((state: RootState) => state.building.buildings);
  const [open, setOpen] = useState(false);
  const [keyword, setKeyword] = useState('');
  const edited = useFormEdited();
  // Three outcomes matter below: undefined shows neither list nor message, an empty array shows
  // the no-match text, and a filled one shows the list. Nothing is searched while the overlay is
  // closed.
  const found = open ? matchBuildings(buildings, keyword) : undefined;

  const openSearch = () => {
    // Puts away a keyboard left open by another field before the overlay appears.
    Keyboard.dismiss();
    setOpen(true);
  };
  // Used by both cancelling and choosing, so the next search starts empty.
  const close = () => {
    setOpen(false);
    setKeyword('');
  };
  // The picker closes itself before calling the parent, so `onSelect` need not do so.
  const choose = (building: BuildingSummary) => {
    Keyboard.dismiss();
    close();
    edited();
    onSelect(building);
  };
  // An empty label counts as no choice and shows the placeholder, which the same test on `value`
  // greys out below.
  const label = value?.label || BUILDING_TEXTS.placeholder;

  return (
    <>
      <Pressable style={styles.field} accessibilityRole="button" accessibilityLabel={label} onPress={openSearch}>
        <Text style={[styles.text, !value?.label && styles.muted]} numberOfLines={1}>
          {label}
        </Text>
        <MaterialIcons name="chevron-right" size={24} color={Theme.INPUT_TEXT_COLOR} />
      </Pressable>
      <PickerOverlay
        label="Select A Building"
        visible={open}
        keyword={keyword}
        onSearch={setKeyword}
        onClear={() => setKeyword('')}
        onCancel={close}
        // The back action keeps the keyword for the next opening.
        onBack={() => setOpen(false)}
        message={found && found.length === 0 ? BUILDING_TEXTS.noMatch : undefined}
      >
        {found ? (
          <FlatList
            data={found}
            keyExtractor={(building) => building.buildingId}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            renderItem={({ item }) => <PickerRow title={item.primaryName} subtitle={item.otherName} onPress={() => choose(item)} />}
          />
        ) : null}
      </PickerOverlay>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[2.5],
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_BORDER_COLOR,
  },
  text: { flex: 1, fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  muted: { color: Theme.TEXT_MUTED },
});
