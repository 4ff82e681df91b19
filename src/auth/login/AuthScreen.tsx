import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { Theme } from '../../theme';
import ProfileLoader from './ProfileLoader';

export default function AuthScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <HeaderBackButton onPress={() => navigation.goBack()} tintColor={Theme.NAVI_COLOR} />
      </View>
      <View style={styles.body}>
        <ProfileLoader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  bar: { height: Theme.APPBAR_HEIGHT, marginTop: Theme.STATUS_BAR_HEIGHT, justifyContent: 'center' },
  body: { flex: 1 },
});
