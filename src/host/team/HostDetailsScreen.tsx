/*
 * Draws one form for two jobs, told apart by whether the route carries an `id`: adding a team
 * user, or changing an existing one's venues and permissions. When editing, a single reply fills
 * the fields, chosen venues, permission ticks and collapsed sections, and the form appears only
 * after that. Taps change this local state alone; `save` checks it, builds the request body and
 * sends it, then leaves the screen or shows the failure. Chosen venues and ticks are kept apart,
 * so unticking a venue doesn't lose its ticks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import { notify } from '../../platform/crash';
import type { HostUser, HostUserSave, HostUserVenue } from '../../records/hostUsers';
import { addHostUser, fetchHostUser, updateHostUser } from '../../services/api/hostUsers';
import { isNoSession } from '../../services/httpError';
import { useAction, useLoad } from '../../services/query';
import { LabelledField, LoginField, PERSON_FIELDS, PickerField, useFieldChecks } from '../../ui/form';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { showError, showPopMessage } from '../../ui/messages';
import { PageFrame } from '../../ui/PageFrame';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { readText } from '../../utils/values';
import { OTHER_KEY, POSITIONS } from './hostUserConstants';
import { TeamMessages } from './teamList';
import {
  isMainAdmin,
  choosableVenues,
  isVenueSelected,
  permissionsReducer,
  readTeamUser,
  toggleVenue,
  venueKey,
} from './teamPermissions';
import { buildTeamUserSave, checkTeamUser, TEAM_USER_FIELDS, type TeamUserFields } from './teamSave';
import { CheckRow, OtherPermissions, VenuePermissions } from './TeamUserSections';
import { useIsShown, useWriteFailure } from '../../ui/writeFailure';

export type HostDetailsScreenProps = StackScreenProps<MainStackParamList, 'HostDetails'>;

/**
 * Shown when Save is pressed after a failed load, when there is no form to send.
 */
export const USER_NOT_LOADED = 'This user could not be loaded. Go back and open it again.';

const EMPTY_FIELDS: TeamUserFields = { first_name: '', last_name: '', email: '', phone: '', position: '' };

/**
 * The order here is the order on screen. `as const` keeps the keys as literal types, which lets
 * them index `fields`, `checks.errors` and `checks.attach`.
 */
const TEXT_FIELDS = [
  ['first_name', PERSON_FIELDS.fName],
  ['last_name', PERSON_FIELDS.lName],
  ['email', PERSON_FIELDS.email],
  ['phone', PERSON_FIELDS.phone],
] as const;

/**
 * The picker works with positions in this list, so it must keep the order of POSITIONS: the chosen
 * index is looked up there again to get the stored value.
 */
const POSITION_LABELS = POSITIONS.map((position) => position.label);

/**
 * Without an `id` the body creates a user; with one it updates that user.
 */
type SaveTarget = { id?: string; body: HostUserSave };

/**
 * For an edited user these values aren't open to change, yet they are part of what is handed to
 * the save, so they must be copied from the loaded record.
 */
function fieldsOf(user: HostUser): TeamUserFields {
  return {
    first_name: readText(user.first_name),
    last_name: readText(user.last_name),
    email: readText(user.email),
    phone: readText(user.phone),
    position: readText(user.position),
  };
}

/** "HostDetails": adds a team user, or changes the venues and permissions of one. */
export function HostDetailsScreen({ route }: HostDetailsScreenProps) {
  const venues = choosableVenues(route.params?.venues);
  // A missing and an empty id both mean adding. A number becomes text, so 502 and '502' give the
  // same load key and the same request.
  const id = route.params?.id === undefined || route.params.id === '' ? undefined : String(route.params.id);

  // Stays null while adding and until a user has loaded, which is how the rest of the screen knows
  // that it is editing.
  const [host, setHost] = useState<HostUser | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [fields, setFields] = useState<TeamUserFields>(EMPTY_FIELDS);
  // Holds only which venues are ticked. Their permissions stay in the reducer after an untick, so
  // ticking the venue again brings them back.
  const [selectedVenues, setSelectedVenues] = useState<HostUserVenue[]>([]);
  const [permissions, dispatch] = useReducer(permissionsReducer, {});
  // Lists the closed sections, so a key that isn't here is open. Starting empty, a new user's
  // sections all show open.
  const [hidden, setHidden] = useState<string[]>([]);

  const userLoad = useLoad({
    key: ['hostUser', id ?? null],
    // The cast holds because `enabled` keeps this from running without an id.
    load: () => fetchHostUser(id as string),
    enabled: id !== undefined,
    onData: (reply) => {
      const loaded = readTeamUser(reply as never);
      // A reply without a user is a user that could not be loaded.
      if (!loaded) {
        setLoadFailed(true);
        return;
      }
      // Everything the form shows is replaced from the same reply, so fields, venues and ticks
      // can't come from two different loads.
      setLoadFailed(false);
      setHost(loaded.user);
      setFields(fieldsOf(loaded.user));
      setSelectedVenues(loaded.selected);
      dispatch({ type: 'replace', permissions: loaded.permissions });
      setHidden(loaded.collapsed);
    },
    onError: (error) => {
      // A missing session is an expected state and isn't reported; other load errors are.
      if (!isNoSession(error)) notify(error);
      // Dropping the user also ends `editing`: the form gives way to the failure view, and `save`
      // refuses to send.
      setHost(null);
      setLoadFailed(true);
    },
  });

  const isShown = useIsShown();
  const writeFailed = useWriteFailure();
  // The body travels as an argument, so the request carries what was built at the press, whatever
  // changes on screen afterwards.
  const saving = useAction((target: SaveTarget) =>
    target.id === undefined ? addHostUser(target.body) : updateHostUser(target.id, target.body),
  );

  // Works for venue sections and the one under OTHER_KEY alike, as both are known here only by
  // key.
  const toggleSection = (key: string) =>
    setHidden((keys) => (keys.includes(key) ? keys.filter((item) => item !== key) : [...keys, key]));

  const pickVenue = (venue: HostUserVenue) => {
    // True when this tap adds the venue. A section that was collapsed before its venue was
    // unticked therefore opens on re-ticking: with '970' and '977' hidden, ticking 977 leaves only
    // '970'. Unticking doesn't touch the list.
    const ticking = !isVenueSelected(selectedVenues, venue);
    setSelectedVenues((selected) => toggleVenue(selected, venue));
    // A venue ticked now shows its section open at once.
    if (ticking) setHidden((keys) => keys.filter((key) => key !== venueKey(venue)));
  };

  const editing = host !== null;
  const mainAdmin = isMainAdmin(host);
  // A field's error goes as soon as its value passes its check.
  const checks = useFieldChecks(TEAM_USER_FIELDS, checkTeamUser(fields, selectedVenues, editing));

  const save = async () => {
    // Stops a second tap from sending the same user twice while a request is running.
    if (saving.isBusy()) return;
    // The Save button is there even when the form isn't. During loading a press does nothing;
    // after a failed load it explains itself. Without this guard an edit could be sent with empty
    // fields.
    if (id !== undefined && !editing) {
      // Nothing to save into until the user has loaded; a failed load says so.
      if (loadFailed) showError(USER_NOT_LOADED);
      return;
    }
    if (!checks.passes()) return;

    try {
      const reply = await saving.run({ id, body: buildTeamUserSave(fields, selectedVenues, permissions) });
      // A null reply isn't taken as a save: no success message appears and the form stays as it
      // is.
      if (reply === null) return;
      showPopMessage('success', editing ? TeamMessages.updated : TeamMessages.added, '');
      // The user may have left while the request ran; going back then would close whichever screen
      // is now in front. The success message is shown either way.
      if (isShown()) goBack();
    } catch (error) {
      // The form state isn't touched on failure, so pressing Save again sends the same input.
      writeFailed(error, 'Host save');
    }
  };

  // Merges into the current fields, not those of the last render, so two changes in quick
  // succession both survive.
  const setField = (key: keyof TeamUserFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  const handlers = {
    onToggle: (key: string, group: string, value: string) => dispatch({ type: 'toggle', key, group, value }),
    onToggleSection: toggleSection,
  };

  // Trimming removes the stray space when one of the names is empty. While adding or loading, the
  // title is empty.
  const title = host ? `${readText(host.first_name)} ${readText(host.last_name)}`.trim() : '';
  const showForm = id === undefined || editing;

  // The page shows the form, the failure view or the first-load view, but the Save bar lies
  // outside that choice and is there for all three. Row keys join the venue key with its index, so
  // they stay distinct even if a venue is listed twice.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageFrame title={title}>
        {showForm ? (
          <View style={styles.body}>
            {editing ? (
              <Text accessibilityRole="header" style={styles.email}>
                {readText(host.email)}
              </Text>
            ) : (
              <>
                {TEXT_FIELDS.map(([key, look]) => (
                  <LoginField
                    key={key}
                    ref={(handle) => checks.attach[key](handle)}
                    label={look.label}
                    keyboardType={'keyboardType' in look ? look.keyboardType : undefined}
                    autoComplete={look.autoComplete}
                    value={fields[key]}
                    error={checks.errors[key]}
                    onChangeText={setField(key)}
                  />
                ))}
                <PickerField
                  ref={(handle) => checks.attach.position(handle)}
                  label="Position"
                  labels={POSITION_LABELS}
                  selectedIndex={POSITIONS.findIndex((position) => position.value === fields.position)}
                  placeholder="Select"
                  onSelect={(index) => setField('position')(POSITIONS[index]?.value ?? '')}
                  error={checks.errors.position}
                />
              </>
            )}
            <LabelledField
              ref={(handle) => checks.attach.venues(handle)}
              label="Venues"
              error={checks.errors.venues}
            >
              {venues.map((venue, index) => (
                <CheckRow
                  key={`${venueKey(venue)}-${index}`}
                  label={readText(venue.venue_name)}
                  checked={isVenueSelected(selectedVenues, venue)}
                  onPress={() => pickVenue(venue)}
                />
              ))}
            </LabelledField>
            {selectedVenues.map((venue, index) => (
              <VenuePermissions
                key={`${venueKey(venue)}-${index}`}
                venue={venue}
                permissions={permissions}
                open={!hidden.includes(venueKey(venue))}
                onSelectAll={(target) => dispatch({ type: 'selectAll', venue: target })}
                onDeselectAll={(target) => dispatch({ type: 'deselectAll', venue: target, mainAdmin })}
                {...handlers}
              />
            ))}
            <OtherPermissions permissions={permissions} open={!hidden.includes(OTHER_KEY)} {...handlers} />
          </View>
        ) : loadFailed && !userLoad.isFetching ? (
          <LoadFailed
            what="this host"
            onRetry={() => {
              // Cleared before the reload starts, so a press on Save during the retry stays silent
              // and doesn't report the earlier failure.
              setLoadFailed(false);
              userLoad.reload();
            }}
          />
        ) : (
          <FirstLoad />
        )}
      </PageFrame>
      <View style={styles.bar}>
        <SubmitButton title="Save" isLoading={saving.busy} onPress={save} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.xl },
  email: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, marginBottom: spacing.l },
  bar: {
    paddingHorizontal: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
});
