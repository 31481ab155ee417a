import { FontAwesome5 } from '../../assets/icons';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes } from './theme';

interface AccordionContextValue {
  expanded: boolean;
  /** Absent while the accordion is forced into one state. */
  toggle?: () => void;
  forceExpanded?: boolean;
}

const AccordionContext = createContext<AccordionContextValue | null>(null);

function useAccordionContext(): AccordionContextValue {
  const value = useContext(AccordionContext);
  if (!value) {
    throw new Error('Accordion compound components cannot be rendered outside the Accordion component');
  }
  return value;
}

interface AccordionProps {
  defaultExpanded?: boolean;
  /** Fixes the section in this state. */
  forceExpanded?: boolean;
  /** `Accordion.defaultStyle` when not given. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A collapsible section: an `AccordionSummary` that toggles an `AccordionDetails`. */
export function Accordion({ defaultExpanded, forceExpanded, style, children }: AccordionProps) {
  // Taken from the props once; later changes of them do not move the section.
  const [expanded, setExpanded] = useState(() => forceExpanded ?? !!defaultExpanded);
  const [forced] = useState(forceExpanded);

  const value = useMemo<AccordionContextValue>(
    () => ({
      expanded,
      toggle: forced === undefined ? () => setExpanded((open) => !open) : undefined,
      forceExpanded: forced,
    }),
    [expanded, forced],
  );

  return (
    <AccordionContext.Provider value={value}>
      <View style={style ?? Accordion.defaultStyle}>{children}</View>
    </AccordionContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.accordionWash,
    paddingVertical: 3,
    paddingHorizontal: 10,
    marginVertical: 3,
    borderRadius: 5,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    fontWeight: '600',
    marginTop: 10,
    marginBottom: 20,
    color: colors.text,
  },
  chevron: { width: 24, alignItems: 'center' },
});

Accordion.defaultStyle = styles.container as StyleProp<ViewStyle>;

/** The title row; a tap opens or closes the section. */
export function AccordionSummary({ title }: { title?: string }) {
  const { expanded, toggle, forceExpanded } = useAccordionContext();
  const forced = forceExpanded !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={forced ? undefined : { expanded }}
      onPress={toggle}
      style={styles.summary}
    >
      <Text style={styles.title}>{title}</Text>
      {forced ? null : (
        <View style={styles.chevron}>
          <FontAwesome5 name={expanded ? 'chevron-up' : 'chevron-down'} solid size={16} color={colors.text} />
        </View>
      )}
    </Pressable>
  );
}

/** The section's content, shown while it is open. */
export function AccordionDetails({ children, ...viewProps }: ViewProps & { children?: ReactNode }) {
  const { expanded } = useAccordionContext();
  return expanded ? <View {...viewProps}>{children}</View> : null;
}
