import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeTabParamList } from '../navigation/routeParams';
import type { HostAccountStatus } from '../records/hostAccount';
import type { User } from '../records/user';
import { PageFrame } from '../ui/PageFrame';
import type { Currency } from '../utils/currency';

export interface HostListingsScreenProps {
  /** Changes on every focus of the tab; each change reloads the listings. */
  sKey: string;
  user: User | null;
  /** The display currency, or its code until it has been looked up. */
  currency: Currency | string;
  navigation: BottomTabNavigationProp<HomeTabParamList>;
  host_status: HostAccountStatus | string;
  updateHostStatus: (status: HostAccountStatus | string) => void;
  updateDefCurrency: (code: string) => void;
}

// Stands in for the host's listings until they are built.
export function HostListingsScreen(_props: HostListingsScreenProps) {
  return (
    <PageFrame title="Listings" hideBack>
      <View style={styles.body}>
        <Text style={styles.text}>HostListingsScreen</Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { fontSize: 17, color: '#000000' },
});
