/*
 * Draws an equipment card from its details, leaving out optional lines whose fields are not
 * filled. Contact, location and coordinates are records of their own and are checked before they
 * are read. When there is a coordinates record, a map icon follows the location text: a link in
 * the read-only view, a plain icon in edit mode.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../theme';
import { detailsOf, isRecord } from '../../../data/records';
import CardHeader from '../CardHeader';
import { cardStyles, filled, textOf } from '../cardStyles';
import { mapUrl, openLink } from '../links';
import type { CardTypeViewProps } from '../types';

export default function EquipmentCardView({ card, isEdit }: CardTypeViewProps) {
  const details = detailsOf(card);
  const person = isRecord(details.contactPerson) ? details.contactPerson : undefined;
  // Falls back to an empty record so the building name can be read without a check; geo stays
  // undefined instead, because its presence decides whether the map icon is drawn.
  const location = isRecord(details.location) ? details.location : {};
  const geo = isRecord(details.geoLocation) ? details.geoLocation : undefined;
  // Needs both the coordinates record and a building name; a floor or room without a building
  // draws no text. Building B, floor 2, room 14 at 1.5 and 2.5 give "B 2 14 1.5,2.5 ".
  const locationText =
    geo && filled(location.buildingName)
      ? `${textOf(location.buildingName)} ${textOf(location.floorName)} ${textOf(location.roomNumber)} ${textOf(geo.latitude)},${textOf(geo.longitude)} `
      : '';
  return (
    <View>
      <CardHeader title={filled(details.name) ? textOf(details.name) : 'Equipment'} isEdit={isEdit} />
      <View style={cardStyles.body}>
        {filled(details.assetNumber) ? <Text style={cardStyles.text}>{`AssetNumber: ${textOf(details.assetNumber)}`}</Text> : null}
        {filled(details.barcode) ? <Text style={cardStyles.text}>{`Barcode: ${textOf(details.barcode)}`}</Text> : null}
        {person ? (
          <Text style={cardStyles.text}>{`${textOf(person.firstName)} ${textOf(person.lastName)} (${textOf(person.email)})`}</Text>
        ) : null}
        {filled(details.contactPhone) ? <Text style={cardStyles.text}>{textOf(details.contactPhone)}</Text> : null}
        <View style={styles.location}>
          {locationText !== '' ? <Text style={[cardStyles.text, styles.locationText]}>{locationText}</Text> : null}
          {geo && isEdit ? (
            <MaterialIcons name="map" size={24} color={Theme.PRIMARY_COLOR} />
          ) : geo ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Open map"
              hitSlop={8}
              onPress={() => openLink(mapUrl(geo.latitude, geo.longitude), 'EquipmentCardView ')}
            >
              <MaterialIcons name="map" size={24} color={Theme.PRIMARY_COLOR} />
            </Pressable>
          ) : null}
        </View>
        {filled(details.notes) ? <Text style={cardStyles.text}>{`Note: ${textOf(details.notes)}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The text may shrink, so a long location leaves room for the map icon beside it.
 */
const styles = StyleSheet.create({
  location: { flexDirection: 'row', alignItems: 'center' },
  locationText: { flexShrink: 1 },
});
