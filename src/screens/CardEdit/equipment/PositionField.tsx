/*
 * Shows a stored position as text and lets the user take the device's current one or clear it. The
 * icon follows the state: a spinner while locating, a close icon when there is text, otherwise the
 * map icon. Both actions go through one wrapper that marks the form as edited and then tells the
 * parent, which owns the value.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { position as positionService } from '../../../platform/position';
import type { DevicePosition } from '../../../platform/position/types';
import { fontSize, Theme } from '../../../theme';
import { fieldRow } from '../form';
import { positionText } from './positionText';
import { useFormEdited } from '../../../components/formEdits';

interface Props {
  value: DevicePosition | null | undefined;
  /**
   * Null means the position was cleared.
   */
  onChange: (position: DevicePosition | null) => void;
}

/** The device's position as "latitude, longitude", taken with the map icon and cleared with the close icon. */
export default function PositionField({ value, onChange: changed }: Props) {
  const edited = useFormEdited();
  const onChange = (position: DevicePosition | null) => {
    edited();
    changed(position);
  };
  const [locating, setLocating] = useState(false);
  // A ref, so that the pending `locate` call sees the current value after its await.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Empty for a missing or malformed position, so such a field offers the map icon rather than the
  // close icon.
  const text = positionText(value);

  const locate = async () => {
    // The spinner replaces the map button, so a second request cannot be started by pressing it
    // again.
    setLocating(true);
    const found = await positionService.currentPosition();
    // The form may have been left during the wait; going on would mark it as edited and change its
    // value after it closed.
    if (!mounted.current) return;
    setLocating(false);
    // No permission or no fix: the field stays as it was.
    if (found) onChange(found);
  };

  return (
    <View style={fieldRow}>
      <Text style={styles.text} accessibilityLabel={text ? `GPS Coordinates ${text}` : 'No GPS Coordinates'}>
        {text}
      </Text>
      {locating ? (
        <ActivityIndicator accessibilityLabel="Locating" color={Theme.PRIMARY_COLOR} />
      ) : text ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear GPS Coordinates" hitSlop={10} onPress={() => onChange(null)}>
          <MaterialIcons name="close" size={24} color={Theme.INPUT_TEXT_COLOR} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Use Current Position" hitSlop={10} onPress={locate}>
          <MaterialIcons name="map" size={24} color={Theme.PRIMARY_COLOR} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
});
