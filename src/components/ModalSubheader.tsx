import { StyleSheet, View } from 'react-native';

import { fontSize, Theme } from '../theme';
import Heading from './Heading';

/** The coloured strip under a modal's title bar that says what the modal lists. */
export default function ModalSubheader({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <Heading level={1} style={styles.text} numberOfLines={1}>
        {text}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: Theme.MODAL_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Theme.DEFAULT_PADDING,
    backgroundColor: Theme.PRIMARY_COLOR,
  },
  text: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.lead },
});
