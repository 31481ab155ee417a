/*
 * Draws the inputs and headings from which the wizard's pages are built. The interactive controls
 * hold no state: they show the value passed in and report a tap or typed text through a callback,
 * so a change appears only once the parent renders them with a new value. Their labels go to
 * screen readers as well as to the screen where there is visible text. The exported style sheet is
 * for other modules, the unexported one for the controls here.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { CheckBox } from '../../platform/checkbox';
import { FormColors, FormStyles, FormSwitch } from '../../ui/form';
import type { ScrollIntoViewHandle } from '../../ui/scrollIntoView';
import { colors, fontSizes } from '../../ui/theme';

// The small controls of the quote wizard's pages.

/** The page's own title, such as "Contact info". */
export function PageTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.pageTitle}>
      {children}
    </Text>
  );
}

/** A check box and its label; a tap on either toggles it. */
export function CheckRow({
  label,
  checked,
  onToggle,
  style,
}: {
  label: string;
  checked: boolean;
  /**
   * Carries no value: the caller derives the new state from the one it passed as `checked`.
   */
  onToggle: () => void;
  style?: ViewStyle;
}) {
  // The press handler, role and state sit on the outer row, so the label belongs to the touch
  // target and a screen reader meets one check box. `style` comes last in the array and so wins
  // over `checkRow`.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser build reads the ARIA prop only.
      aria-checked={checked}
      onPress={onToggle}
      style={[styles.checkRow, style]}
    >
      <CheckBox checked={checked} color={FormColors.check} />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/** One choice of a list; the chosen one is highlighted. */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  // An unchosen chip puts `false` in the style array, which React Native skips; for the chosen one
  // the later entry overrides the background, border and text colours.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A single-choice list in which the text is at once value, label and React key, so the options
 * must be distinct. A `chosen` that equals no option leaves all chips plain. Tapping the chosen
 * chip reports it again; nothing here clears a choice.
 */
export function ChipList({
  options,
  chosen,
  onChoose,
}: {
  options: readonly string[];
  chosen: string;
  onChoose: (option: string) => void;
}) {
  return (
    <View style={styles.chips} accessibilityRole="radiogroup">
      {options.map((option) => (
        <Chip key={option} label={option} chosen={option === chosen} onPress={() => onChoose(option)} />
      ))}
    </View>
  );
}

/** A small number field showing the value as the wizard holds it (a count brought into range shows so). */
export function CountField({
  label,
  shown,
  onChange,
  placeholder,
  invalid,
}: {
  label: string;
  shown: string;
  /**
   * Receives the raw text, which can be empty or hold more than digits: `number-pad` selects an
   * on-screen keyboard and does not filter pasted input.
   */
  onChange: (text: string) => void;
  placeholder?: string;
  invalid?: boolean;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={shown}
      onChangeText={onChange}
      keyboardType="number-pad"
      placeholder={placeholder}
      placeholderTextColor={FormColors.placeholder}
      style={[styles.count, invalid && FormStyles.invalid]}
    />
  );
}

/** A labelled switch on one line. */
export function SwitchRow({
  label,
  value,
  onToggle,
}: {
  label: string;
  value: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <FormSwitch value={value} onToggle={onToggle} label={label} />
    </View>
  );
}

/** The scroll anchors of a page's fields, by field key. */
export type AnchorRefs = Map<string, ScrollIntoViewHandle | null>;

/**
 * Makes the callback that files a field's handle under its key. Used as a ref, it is called with
 * null on unmount, so the key stays in the map with a null value and a lookup has to allow for
 * both null and undefined. Filling the map causes no render.
 */
export const anchorOf = (anchors: AnchorRefs, key: string) => (handle: ScrollIntoViewHandle | null) => {
  anchors.set(key, handle);
};

/**
 * Two `half` children in a `row` share equally the width left after the 16-point gap.
 */
export const wizardStyles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  section: {
    fontSize: fontSizes.large,
    fontWeight: '600',
    color: colors.text,
    marginTop: 14,
    marginBottom: 8,
  },
  subtitle: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text, marginTop: 8 },
  text: { fontSize: fontSizes.body, color: colors.body, marginTop: 4, lineHeight: 22 },
  block: { marginBottom: 16 },
});

/**
 * `flexShrink` on the check and switch labels lets a long text wrap within its row instead of
 * pushing past the edge or squeezing out the switch.
 */
const styles = StyleSheet.create({
  pageTitle: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, marginBottom: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkLabel: { marginLeft: 10, fontSize: fontSizes.body, color: colors.text, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipChosen: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipText: { fontSize: fontSizes.caption, color: colors.text },
  chipTextChosen: { color: colors.background },
  count: {
    width: 64,
    height: 34,
    fontSize: fontSizes.body,
    color: colors.text,
    borderBottomWidth: 0.5,
    borderBottomColor: FormColors.underline,
    textAlign: 'center',
    marginLeft: 10,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  switchLabel: { fontSize: fontSizes.body, color: colors.text, flexShrink: 1, marginRight: 12 },
});
