import { View } from 'react-native';

/** An empty full-width gap in a form; 10 points high unless `size` says otherwise. */
export function QXSpacer({ size }: { size?: number }) {
  return <View style={{ width: '100%', height: size || 10 }} />;
}
