import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FormColors } from './formStyles';
import { fontSizes } from '../theme';

/** A field's title. */
export function QXInputTitle({ children }: { children?: ReactNode }) {
  return <Text style={styles.inputTitle}>{children}</Text>;
}

/** A value shown as text; a given style is laid over the default. */
export function QXInputText({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.inputText, style]}>{children}</Text>;
}

/** The title of a section of a form. */
export function QXSectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

export interface QXSectionHeaderProps {
  title?: ReactNode;
  /** A text link at the right; shown only when given. */
  action?: string | null;
  onPress?: () => void;
}

/** A section's title with an optional action link at its right. */
export function QXSectionHeader({ title, action, onPress }: QXSectionHeaderProps) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {title}
      </Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inputTitle: { fontSize: fontSizes.input, color: FormColors.title, marginBottom: 5 },
  inputText: { fontSize: fontSizes.input, color: FormColors.text, marginTop: 2, marginBottom: 14 },
  sectionTitle: {
    fontSize: fontSizes.section,
    fontWeight: '500',
    marginTop: 12,
    marginBottom: 20,
    color: FormColors.text,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerTitle: { flex: 1, fontSize: fontSizes.sectionLarge, fontWeight: '500', color: FormColors.text },
  action: { fontSize: fontSizes.input, textDecorationLine: 'underline', color: FormColors.text },
});
