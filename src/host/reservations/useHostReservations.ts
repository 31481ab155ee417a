import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '../../navigation/NavigationService';
import { useNotificationTarget } from '../../navigation/useNotificationTarget';
import { useFocusRefresh, type Focusable } from '../../navigation/useFocusRefresh';
import { notify } from '../../platform/crash';
import type { Id, Quote } from '../../records/reservations';
import { fetchHostReservations } from '../../services/api/hostReservations';
import { isNoSession } from '../../services/httpError';
import { failureReport } from '../../services/Message';
import { useAction, useLoad } from '../../services/query';
import { useAppSelector } from '../../store';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { useSignedInUser } from '../../store/signedInUser';
import type { FormRequest } from '../../ui/form';
import { showErrorMessage } from '../../ui/messages';
import { isRecord } from '../../utils/values';
import { sendHostAction, showActionDone } from './hostActions';
import {
  declineFormOf,
  listDecision,
  viewProposal,
  type HostReservationRequest,
} from './hostReservationAction';
import type { DialogKind, OpenDialog } from './HostReservationDialog';
import {
  filteredRecords,
  hostListsOf,
  markProposalViewed,
  requestKey,
  targetIndex,
  type HostLists,
  type HostRecord,
  type ListFilter,
  type RowAction,
} from './hostRows';
import { reportWriteFailure, useWriteFailure } from '../../ui/writeFailure';
import { useDimmedDialog } from '../../ui/dimmedDialog';
import { useIsMounted } from '../../ui/mounted';
import { displayCurrencyCode } from '../../utils/currency';
import { showDarkStatusBar } from '../../ui/statusBar';

// The state and handlers of the host's reservations tab: the load at each focus, the filter, the
// row a notification points at, the accept, decline and view actions and the one dialog.

const HOST_LIST_KEY = ['host-reservations'] as const;

interface Scrollable {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

type Decision = { request: HostReservationRequest; key: string };

export function useHostReservations(navigation: Focusable) {
  const user = useSignedInUser();
  const userType = useAppSelector((state) => state.newNotifis.user_type);
  const currency = useDisplayCurrency();
  const currencyCode = displayCurrencyCode(currency);
  const client = useQueryClient();
  const [filter, setFilter] = useState<ListFilter>(null);
  const [busyKeys, setBusyKeys] = useState<Record<string, boolean>>({});
  const dialogs = useDimmedDialog<OpenDialog>();
  const { dialog, dimmed, close: closeDialog } = dialogs;
  const listRef = useRef<Scrollable | null>(null);
  const isMounted = useIsMounted();

  const lists = useLoad<HostLists>({
    key: HOST_LIST_KEY,
    load: async () => {
      const reply = await fetchHostReservations();
      return hostListsOf(isRecord(reply) ? reply : null);
    },
    // Loaded at each focus, not at mount.
    enabled: false,
    onData: () => handOverRef.current(),
    onError: (error) => {
      if (isNoSession(error)) return;
      notify(failureReport('Host reservations load failed: ', error));
      // A list already shown stays; the failed reload is said.
      if (lists.data) showErrorMessage(error);
    },
  });

  // What the hand-over reads is the screen as it stands when it runs.
  const live = useRef({ lists: lists.data, fetching: lists.isFetching, filter });
  useEffect(() => {
    live.current = { lists: lists.data, fetching: lists.isFetching, filter };
  });

  const { target, handOver } = useNotificationTarget({
    showKind: (kind) => setFilter(kind),
    findRow: (pending) =>
      live.current.lists ? targetIndex(filteredRecords(live.current.lists, pending.type), pending.id) : -1,
    isListShown: () => !!live.current.lists && !live.current.fetching,
    scrollToRow: (index) => listRef.current?.scrollToIndex({ index, animated: true }),
  });
  const handOverRef = useRef(handOver);
  useEffect(() => {
    handOverRef.current = handOver;
  });

  // The list is the signed-in user's: a new user is a new first focus.
  const userKey = user ? `${String(user.id ?? '')}:${String(user.user_type ?? '')}` : null;
  const { reload } = lists;
  const refresh = useCallback(() => {
    showDarkStatusBar();
    if (userKey) reload();
    handOver();
  }, [userKey, reload, handOver]);

  // A user read after the first focus refreshes once more.
  useFocusRefresh(navigation, refresh);

  const openDialog = (kind: DialogKind, record: HostRecord) => dialogs.open({ kind, record });

  const decision = useAction((sent: Decision) => sendHostAction(sent.request), { key: (sent) => sent.key });
  const writeFailed = useWriteFailure(navigation);
  const view = useAction((request: HostReservationRequest) => sendHostAction(request), {
    key: (request) => String(request.id),
  });

  const handleSubmit = async (option: 'accept' | 'reject', record: HostRecord, values?: FormRequest) => {
    const request = listDecision(option, record, declineFormOf(values));
    if (!request) return;
    const key = requestKey(record.reservation_id, option);
    const sent = decision.run({ request, key });
    if (!sent) return;
    const fromDialog = dialogs.openNow();
    setBusyKeys((keys) => ({ ...keys, [key]: true }));
    try {
      const message = await sent;
      if (!isMounted()) return;
      reload();
      showActionDone(message);
      if (fromDialog && dialogs.openNow() === fromDialog) closeDialog();
    } catch (error) {
      // The dialog stays open with what was typed in it, and the list as it is.
      writeFailed(error, `Host ${option}`);
    } finally {
      if (isMounted()) {
        setBusyKeys((keys) => {
          const { [key]: _done, ...rest } = keys;
          return rest;
        });
      }
    }
  };

  const handleAcceptProposal = async (record: Quote) => {
    const id = record.quote_id as Id | undefined;
    if (id === undefined) return;
    navigate('HostProposalDetails', 'HostProposalDetails', { id, type: 'proposal', isPricing: true });
    const request = viewProposal(record);
    const sent = request && view.run(request);
    if (!sent) return;
    try {
      await sent;
      client.setQueryData<HostLists>(HOST_LIST_KEY, (shown) =>
        shown ? markProposalViewed(shown, id) : shown,
      );
    } catch (error) {
      reportWriteFailure(error, 'Host proposal view');
    }
  };

  const onAction = (action: RowAction, record: HostRecord) => {
    switch (action) {
      case 'accept':
        void handleSubmit('accept', record);
        return;
      case 'reject':
        openDialog('reject', record);
        return;
      case 'price':
        void handleAcceptProposal(record as Quote);
        return;
      case 'viewRejectionReason':
        openDialog('reject-reason', record);
        return;
      case 'viewLostInfo':
        openDialog('share-lost-info', record);
    }
  };

  const setListRef = useCallback((ref: Scrollable | null) => {
    listRef.current = ref;
  }, []);
  /** A row not laid out yet: the list goes near it first. */
  const scrollNear = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
  }, []);

  const failedFirst = !!lists.error && !lists.data && !isNoSession(lists.error);
  const dialogBusy = !!dialog && !!busyKeys[requestKey(dialog.record.reservation_id, 'reject')];
  return {
    user,
    userType,
    currencyCode,
    filter,
    setFilter,
    lists: lists.data ?? null,
    loading: lists.isFetching,
    failed: failedFirst,
    // Asked for from the failed first load; nothing is retried by itself.
    retry: () => void reload(),
    records: lists.data ? filteredRecords(lists.data, filter) : [],
    selected: target ? target.id : null,
    requestsLoading: busyKeys,
    setListRef,
    scrollNear,
    onAction,
    dialog,
    dialogBusy,
    dimmed,
    closeDialog: () => {
      if (!dialogBusy) closeDialog();
    },
    declineFromDialog: (record: HostRecord, values: FormRequest) =>
      void handleSubmit('reject', record, values),
  };
}
