/*
 * Shows the host account's users as rows and lets the viewer edit, enable, disable or delete them
 * as far as the reply's flags and the user's status allow. Each load goes through readTeamList
 * into component state, and the rows are drawn from that state. A status change or delete asks for
 * confirmation, then takes one shared path that runs the write, reports the result and reloads, so
 * rows are not patched locally. Adding and editing leave for HostDetails, which gets the venues of
 * the last good reply. A ref remembers whether a list has been shown, which decides how a failed
 * load is reported.
 */
import { FontAwesome5, type FontAwesome5Name } from '../../../assets/icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import { useFocusRefresh } from '../../navigation/useFocusRefresh';
import { showAlert } from '../../platform/alert';
import { notify } from '../../platform/crash';
import type { HostUser, HostUserStatusChange, HostUserVenue } from '../../records/hostUsers';
import { deleteHostUser, fetchHostUsers, updateHostUser } from '../../services/api/hostUsers';
import { isNoSession } from '../../services/httpError';
import { useAction, useLoad } from '../../services/query';
import { hideLoadingView, showLoadingView, useAppDispatch, useAppSelector } from '../../store';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { showErrorMessage, showPopMessage } from '../../ui/messages';
import { PageFrame } from '../../ui/PageFrame';
import { SubscriptionExpiredDialog } from '../../ui/SubscriptionExpiredDialog';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { printHostStatus } from '../../utils/statusWords';
import { readText } from '../../utils/values';
import { chipColor, readTeamList, statusChange, TeamMessages, teamRowActions } from './teamList';
import { useWriteFailure } from '../../ui/writeFailure';

export type HostsScreenProps = StackScreenProps<MainStackParamList, 'Hosts'>;

/**
 * The kind tells the two shapes apart: a status change must carry its body, a delete has none.
 * Both carry the id because useAction takes its key from it.
 */
type Write = { id: string } & ({ kind: 'status'; body: HostUserStatusChange } | { kind: 'delete' });

/**
 * Shared by both confirmation alerts. It has no onPress, so choosing it sends nothing, and `as
 * const` keeps the literal type 'cancel' instead of widening it to string.
 */
const cancel = { text: 'Cancel', style: 'cancel' as const };

function fullName(user: HostUser): string {
  // The trim removes the joining space when one part is empty: '' and 'Lee' give 'Lee', not '
  // Lee'.
  return `${readText(user.first_name)} ${readText(user.last_name)}`.trim();
}

function IconButton({
  label,
  icon,
  onPress,
}: {
  /**
   * Goes to screen readers, as the button itself shows only an icon. The rows put the user's name
   * in it, so equal icons on different rows can be told apart.
   */
  label: string;
  icon: FontAwesome5Name;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      <FontAwesome5 name={icon} size={16} color={colors.accent} />
    </Pressable>
  );
}

interface RowProps {
  user: HostUser;
  editPerm: boolean;
  deletePerm: boolean;
  onEdit: (user: HostUser) => void;
  /**
   * Serves both the Enable and the Disable button; the direction is worked out from the user's
   * status when pressed.
   */
  onStatus: (user: HostUser) => void;
  onDelete: (user: HostUser) => void;
}

function HostRow({ user, editPerm, deletePerm, onEdit, onStatus, onDelete }: RowProps) {
  // With both flags an active user gets edit, disable and delete, a pending one only edit and
  // delete. Enable and disable need different statuses, so they cannot appear together.
  const actions = teamRowActions(user, editPerm, deletePerm);
  const name = fullName(user);
  // When this is empty the whole line is left out, so the row keeps no blank line with its margin.
  const venues = readText(user.venue_name);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {readText(user.email)}
        </Text>
        {venues !== '' ? (
          <Text numberOfLines={1} style={styles.line}>
            {venues}
          </Text>
        ) : null}
        <View style={[styles.chip, { backgroundColor: chipColor(user.status) }]}>
          <Text style={styles.chipText} numberOfLines={1}>
            {readText(printHostStatus(user.status))}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {actions.edit ? <IconButton label={`Edit ${name}`} icon="pen" onPress={() => onEdit(user)} /> : null}
        {actions.enable ? (
          <IconButton label={`Enable ${name}`} icon="user-check" onPress={() => onStatus(user)} />
        ) : null}
        {actions.disable ? (
          <IconButton label={`Disable ${name}`} icon="user-slash" onPress={() => onStatus(user)} />
        ) : null}
        {actions.delete ? (
          <IconButton label={`Delete ${name}`} icon="trash-alt" onPress={() => onDelete(user)} />
        ) : null}
      </View>
    </View>
  );
}

/** "Hosts": the users of the host account with their status, and what the back end lets one do with them. */
export function HostsScreen({ navigation }: HostsScreenProps) {
  const dispatch = useAppDispatch();
  const accountStatus = useAppSelector((state) => state.host.status);
  // null means that no list has arrived yet and leads to the loading or failure view. An empty
  // array is a real answer and gives an empty list.
  const [hosts, setHosts] = useState<HostUser[] | null>(null);
  const [venues, setVenues] = useState<HostUserVenue[]>([]);
  // Both permissions start as false, so neither the add button nor any row action shows before a
  // reply grants it.
  const [editPerm, setEditPerm] = useState(false);
  const [deletePerm, setDeletePerm] = useState(false);
  // A ref, because the load callbacks need the current value at once and changing it needs no
  // redraw. It is never set back to false.
  const shown = useRef(false);
  // Until a list has been shown, a failure says so and offers to ask again.
  const [firstFailed, setFirstFailed] = useState(false);

  const list = useLoad({
    key: ['hostUsers'],
    load: fetchHostUsers,
    enabled: false,
    onData: (reply) => {
      const read = readTeamList(reply as never);
      // A reply without users leaves the list as it was; before any list it is a failed load.
      if (!read) {
        if (!shown.current) setFirstFailed(true);
        return;
      }
      // The values below come from one reply, so rows, buttons and the editor's venues agree.
      // firstFailed needs no reset here, because the render looks at hosts first.
      shown.current = true;
      setHosts(read.hosts);
      setVenues(read.venues);
      setEditPerm(read.editPerm);
      setDeletePerm(read.deletePerm);
    },
    onError: (error) => {
      // This error is dropped before the crash report and before either message, so the view stays
      // as it was.
      if (isNoSession(error)) return;
      notify(error);
      // A list already on screen stays, with the reason it could not be refreshed.
      if (shown.current) showErrorMessage(error);
      else setFirstFailed(true);
    },
  });
  const { reload } = list;
  const writeFailed = useWriteFailure(navigation);

  // Back from the editor the list is fresh.
  useFocusRefresh(navigation, reload);
  const retry = () => {
    // Clearing the flag brings back the loading view; another failure sets it again through
    // onError or onData.
    setFirstFailed(false);
    reload();
  };

  const write = useAction(
    (target: Write) =>
      target.kind === 'delete' ? deleteHostUser(target.id) : updateHostUser(target.id, target.body),
    { key: (target) => target.id },
  );

  const send = async (target: Write, success: string, step: string) => {
    const pending = write.run(target);
    // run can give null instead of a promise. Stopping here, before the loading view is shown,
    // means no success message, reload or hide follows a write that did not start.
    if (pending === null) return;
    dispatch(showLoadingView());
    try {
      await pending;
      showPopMessage('success', success, '');
    } catch (error) {
      writeFailed(error, step);
    } finally {
      // Whatever happened, the list shows the back end's state.
      reload();
      // The reload is not awaited, so the old rows may still be visible for a moment after the
      // loading view goes.
      dispatch(hideLoadingView());
    }
  };

  const changeStatus = (user: HostUser) => {
    const id = readText(user.id);
    if (!id) return;
    // Worked out before the alert opens, so the question asked and the body sent agree even if the
    // list reloads meanwhile. A disabled user gives 'Enable host?' and a body with status
    // 'active'.
    const change = statusChange(user);
    showAlert(change.title, '', [
      cancel,
      {
        text: 'Yes',
        onPress: () =>
          void send(
            { id, kind: 'status', body: change.body },
            TeamMessages.statusUpdated,
            'Host status change',
          ),
      },
    ]);
  };

  const remove = (user: HostUser) => {
    const id = readText(user.id);
    // Without an id there is no user to address, so the press does nothing and no question is
    // asked.
    if (!id) return;
    showAlert(TeamMessages.deleteQuestion, '', [
      cancel,
      {
        text: 'Yes',
        onPress: () => void send({ id, kind: 'delete' }, TeamMessages.deleted, 'Host delete'),
      },
    ]);
  };

  const edit = (user: HostUser) => navigate('HostDetails', 'HostDetails', { id: readText(user.id), venues });
  // Only the exact text 'active' counts; any other status, or none, shows the expired dialog and
  // takes the add handler away.
  const active = accountStatus === 'active';
  // The same screen as for editing, but without an id in the parameters.
  const add = active && editPerm ? () => navigate('HostDetails', 'HostDetails', { venues }) : undefined;

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageFrame title="Hosts" forceSmall noScroll handleAdd={add}>
        {hosts ? (
          <FlatList
            data={hosts}
            keyExtractor={(user, index) => `${readText(user.id)}-${index}`}
            renderItem={({ item }) => (
              <HostRow
                user={item}
                editPerm={editPerm}
                deletePerm={deletePerm}
                onEdit={edit}
                onStatus={changeStatus}
                onDelete={remove}
              />
            )}
          />
        ) : firstFailed && !list.isFetching ? (
          <LoadFailed what="the hosts" onRetry={retry} />
        ) : (
          <FirstLoad />
        )}
      </PageFrame>
      <SubscriptionExpiredDialog visible={!active} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1, marginRight: spacing.s },
  name: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSizes.caption, color: colors.body, marginTop: 2 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 4,
  },
  chipText: { color: colors.background, fontSize: fontSizes.tiny, fontWeight: '600' },
  buttons: { flexDirection: 'row' },
  icon: {
    width: 36,
    height: 36,
    marginLeft: spacing.xs,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
