import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Theme } from '../theme';

// Measured once: the splash keeps this size even if the window changes while it shows.
const splashSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

const splashImage = require('../assets/img/Default-736h.png');

/** The start image, shown while the saved state or the signed-in user's data is on its way. */
export default function Splash() {
  return (
    <View style={styles.splash} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <Image source={splashImage} style={splashSize} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: Theme.NAVI_COLOR },
});
