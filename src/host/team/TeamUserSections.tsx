/*
 * Draws the check rows and collapsible permission sections of the team user editor. The components
 * keep no state of their own: the permission map and the open flag come in as props, and presses
 * go out through callbacks. Both kinds of section share the same header and option grid and differ
 * in the key they pass on, the venue's own or OTHER_KEY. Ticks are read from the map on each
 * render, so a press becomes visible once the owner hands down a changed map.
 */
import { FontAwesome5 } from '../../../assets/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../platform/checkbox';
import type { HostPermissions, HostUserVenue } from '../../records/hostUsers';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { readText } from '../../utils/values';
import { OTHER_KEY, OTHER_PERMISSIONS, type PermissionGroup } from './hostUserConstants';
import { isGranted, shownGroups, venueKey } from './teamPermissions';

// The parts of the team user editor: check rows, and the collapsible permission sections.

export function CheckRow({
  label,
  accessibilityLabel,
  checked,
  onPress,
  compact,
}: {
  label: string;
  /**
   * Needed where the visible label is not unique. 'View' occurs in several groups, so a row can be
   * announced as 'DDR Proposals: View' while it shows just 'View'. When left out, the visible
   * label is used.
   */
  accessibilityLabel?: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Gives the row half the width, so that two of them fit side by side in the wrapping grid.
   */
  compact?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.check, compact && styles.compact]}
    >
      <CheckBox checked={checked} />
      <Text style={styles.checkText} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The chevron and the expanded state both follow `open`; a press only calls the handler, and the
 * header changes when the owner passes a new value.
 */
function SectionHeader({ title, open, onPress }: { title: string; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={open}
      onPress={onPress}
      style={styles.header}
    >
      <Text style={styles.headerText} numberOfLines={2}>
        {title}
      </Text>
      <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.label} />
    </Pressable>
  );
}

interface PermissionHandlers {
  /**
   * The three arguments are the path into the permission map: '12', 'DDR' and 'view' address the
   * option 'view' in the DDR list of venue 12.
   */
  onToggle: (key: string, group: string, value: string) => void;
  /**
   * Takes the same section key as onToggle, so open sections and permissions are addressed alike.
   */
  onToggleSection: (key: string) => void;
}

function GroupOptions({
  sectionKey,
  group,
  permissions,
  labelPrefix,
  onToggle,
}: {
  sectionKey: string;
  group: PermissionGroup;
  permissions: HostPermissions;
  /**
   * Goes into the accessibility label only, not into the visible text.
   */
  labelPrefix: string;
  onToggle: PermissionHandlers['onToggle'];
}) {
  return (
    <View style={styles.grid}>
      {group.options.map((option) => (
        <CheckRow
          key={option.value}
          compact
          label={option.label}
          accessibilityLabel={`${labelPrefix}${option.label}`}
          checked={isGranted(permissions, sectionKey, group.value, option.value)}
          onPress={() => onToggle(sectionKey, group.value, option.value)}
        />
      ))}
    </View>
  );
}

export function VenuePermissions({
  venue,
  permissions,
  open,
  onToggle,
  onToggleSection,
  onSelectAll,
  onDeselectAll,
}: PermissionHandlers & {
  /**
   * Its values decide which groups are drawn: with ST 1, LT '0' and DDR '2' the 'Serviced Office
   * Leads' group is absent and the other five show.
   */
  venue: HostUserVenue;
  permissions: HostPermissions;
  /**
   * While false, the links and options are not rendered at all. No tick is lost by that, since the
   * ticks live in the permission map.
   */
  open: boolean;
  /**
   * Takes the whole venue and not just its key, because the groups to grant depend on the venue's
   * ST, LT and DDR values.
   */
  onSelectAll: (venue: HostUserVenue) => void;
  onDeselectAll: (venue: HostUserVenue) => void;
}) {
  // The header and the options must use this same key, or a section would open under one key and
  // store its ticks under another.
  const key = venueKey(venue);
  const name = readText(venue.venue_name);
  return (
    <View role="group" aria-label={`${name} permissions`} style={styles.section}>
      <SectionHeader title={name} open={open} onPress={() => onToggleSection(key)} />
      {open ? (
        <>
          <View style={styles.links}>
            <Pressable accessibilityRole="button" onPress={() => onSelectAll(venue)}>
              <Text style={styles.link}>Select All</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onDeselectAll(venue)}>
              <Text style={styles.link}>Deselect All</Text>
            </Pressable>
          </View>
          {shownGroups(venue).map((group) => (
            <View key={group.value} style={styles.group}>
              <Text style={styles.groupLabel}>{group.label}</Text>
              <GroupOptions
                sectionKey={key}
                group={group}
                permissions={permissions}
                labelPrefix={`${group.label}: `}
                onToggle={onToggle}
              />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Has no Select All links and no group headings, as the groups in OTHER_PERMISSIONS have empty
 * labels and their option labels say enough. The prefix is empty for the same reason.
 */
export function OtherPermissions({
  permissions,
  open,
  onToggle,
  onToggleSection,
}: PermissionHandlers & { permissions: HostPermissions; open: boolean }) {
  return (
    <View role="group" aria-label="Other Permissions" style={styles.section}>
      <SectionHeader title="Other Permissions" open={open} onPress={() => onToggleSection(OTHER_KEY)} />
      {open
        ? OTHER_PERMISSIONS.map((group) => (
            <GroupOptions
              key={group.value}
              sectionKey={OTHER_KEY}
              group={group}
              permissions={permissions}
              labelPrefix=""
              onToggle={onToggle}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  compact: { width: '50%', paddingRight: spacing.s },
  checkText: { marginLeft: spacing.s, fontSize: fontSizes.small, color: colors.body, flexShrink: 1 },
  section: {
    marginBottom: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.m,
  },
  headerText: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text, flexShrink: 1 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.l, marginBottom: spacing.s },
  link: { color: colors.accent, fontSize: fontSizes.small, textDecorationLine: 'underline' },
  group: { marginBottom: spacing.s },
  groupLabel: { fontSize: fontSizes.small, fontWeight: '600', color: colors.label },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
