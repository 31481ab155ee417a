import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeTabParamList } from '../app/routeParams';
import type { User } from '../services/User';
import { PageFrame } from '../ui/PageFrame';
import type { Currency } from '../utils/currency';

export interface LandingScreenProps {
  /** The stored user; null when nobody is signed in. */
  user: User | null;
  /** The display currency, or its code until it has been looked up. */
  currency: Currency | string;
  navigation: BottomTabNavigationProp<HomeTabParamList>;
  statusBarHeight: number;
}

// Stands in for the seeker's landing screen until it is built.
export function LandingScreen(_props: LandingScreenProps) {
  return (
    <PageFrame title="Search" hideBack>
      <View style={styles.body}>
        <Text style={styles.text}>LandingScreen</Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { fontSize: 17, color: '#000000' },
});

export default LandingScreen;
