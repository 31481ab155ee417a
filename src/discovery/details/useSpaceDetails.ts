import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigate } from '../../navigation/NavigationService';
import type { RequestFormParams } from '../../navigation/routeParams';
import { notify } from '../../platform/crash';
import { toggleFavourite } from '../../services/api/workspaces';
import { useAction } from '../../services/query';
import { isHttpError } from '../../services/httpError';
import type { Id } from '../../records/reservations';
import { getSpaceTerms, printSpaceData, type SpaceTerm } from '../../utils/spaceVocabulary';
import { getToken } from '../../services/session';
import { isRecord } from '../../utils/values';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { useReadSignedInUser, useSignedInUser } from '../../store/signedInUser';
import { reportWriteFailure } from '../../ui/writeFailure';
import { useDimmedDialog } from '../../ui/dimmedDialog';
import { useIsMounted, useLater } from '../../ui/mounted';
import { isFavourite } from '../../utils/workspace';
import { type Workspace } from '../../records/workspace';
import { switchedTerm, type DialogKind, type FoodKind } from './spaceDetails';
import { useWorkspaceDetails, workspaceDetailsKey, type WorkspaceDetails } from './workspaceDetails';

const NO_SPACES: Workspace[] = [];

/** After this long on the page the help note is due. */
export const NOTE_DELAY_MS = 20000;

interface Focusable {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

const hasNote = (term: SpaceTerm | null) => term === 'catered' || term === 'monthly';

/** Why a favourite toggle failed, for the developer console: the reply's `error`, else the message. */
function failureText(error: unknown): string {
  const data = isHttpError(error) ? error.response?.data : undefined;
  const replyError = isRecord(data) ? data.error : undefined;
  return typeof replyError === 'string' && replyError
    ? replyError
    : String((error as Error)?.message ?? error);
}

/**
 * The state and handlers of the space page: the load, the display currency, the term, the help note,
 * the heart, the dialogs and the way on to the booking and request forms.
 */
export function useSpaceDetails(id: Id, navigation: Focusable) {
  const currency = useDisplayCurrency();

  const client = useQueryClient();
  const [term, setTerm] = useState<SpaceTerm | null>(null);
  const [food, setFood] = useState<FoodKind>('');
  const [service, setService] = useState<'space' | 'service'>('space');
  const user = useSignedInUser();
  const readUser = useReadSignedInUser();
  const [shouldShowNote, setShouldShowNote] = useState(false);
  const [showNote, setShowNote] = useState(false);
  const {
    dialog: showMore,
    dimmed: showBackView,
    open: openDialog,
    close: closeDialog,
  } = useDimmedDialog<DialogKind>();
  const [fullGallery, setFullGallery] = useState(-1);
  const [vrView, setVrView] = useState(false);

  // Timers and replies act on what holds when they arrive, not on what held when they started.
  const isMounted = useIsMounted();
  const later = useLater();
  const live = useRef({ term, space: null as Workspace | null });
  const latestFavourite = useRef(0);

  const startNoteTimer = useCallback(
    () =>
      later(NOTE_DELAY_MS, () => {
        setShouldShowNote(true);
        if (hasNote(live.current.term)) setShowNote(true);
      }),
    [later],
  );

  // Each reply to the space shown (never one to a space asked for before) sets its term and food.
  const details = useWorkspaceDetails(id, {
    onData: (data) => {
      if (!data) return;
      const info = printSpaceData(data.workspace.workspace_type_id);
      const first = getSpaceTerms(data.workspace)[0] ?? null;
      live.current.term = first;
      setTerm(first);
      setFood(info.food);
      setService(info.service);
      startNoteTimer();
    },
    onError: notify,
  });
  const space = details.data?.workspace ?? null;
  const similarSpaces = details.data?.similar ?? NO_SPACES;
  useLayoutEffect(() => {
    live.current = { term, space };
  });

  useEffect(() => {
    // Coming back from a booking screen starts a new wait for the note. (Signing in as a host there
    // takes the action button away through the signed-in user.)
    const stopFocus = navigation.addListener('focus', () => {
      if (live.current.term) startNoteTimer();
    });
    return stopFocus;
  }, [navigation, startNoteTimer]);

  const handleChangeTerm = () => {
    if (!space || !term) return;
    const next = switchedTerm(space, term);
    if (!next) return;
    live.current.term = next;
    setTerm(next);
    if (next === 'hourly') setShowNote(false);
    else if (shouldShowNote) setShowNote(true);
    else startNoteTimer();
  };

  const spaceType = () => printSpaceData(space?.workspace_type_id).name;

  const handleRequest = async () => {
    if (!space || !term) return;
    const params = {
      id: space.workspace_id ?? id,
      space,
      source: 'details' as const,
      spaceType: spaceType(),
    };
    if (term === 'hourly') {
      const stored = await readUser();
      if (stored) navigate('SpaceBooking', 'SpaceBooking', params);
      else navigate('LoginModal', 'LoginModal', { navigateTo: 'SpaceBooking', navigateParams: params });
      return;
    }
    const route = term === 'catered' ? 'SpaceBookingCatered' : 'SpaceBookingLT';
    navigate(route, route, params);
  };

  const handleGenericReq = () => {
    if (!hasNote(term)) return;
    const route = term === 'catered' ? 'SpaceBookingCatered' : 'SpaceBookingLT';
    const params: RequestFormParams = { generic: true, source: 'search', spaceType: spaceType() };
    navigate(route, route, params);
  };

  // The heart changes the record shown, in the cache of its own load.
  const setFavourite = (favourite: Workspace['favourite']) =>
    client.setQueryData<WorkspaceDetails | null>(workspaceDetailsKey(id), (shown) =>
      shown ? { ...shown, workspace: { ...shown.workspace, favourite } } : shown,
    );

  // Every tap is sent, each its own write; only the latest one's reply sets the heart.
  const sendFavourite = useAction(
    (sent: { id: Workspace['workspace_id']; request: number }) => toggleFavourite(sent.id),
    { key: (sent) => String(sent.request) },
  );

  const handleFavourite = async () => {
    if (!(await getToken())) {
      navigate('LoginModal', 'LoginModal');
      return;
    }
    const shown = live.current.space;
    if (!shown || !isMounted()) return;
    const before = shown.favourite;
    setFavourite(isFavourite(shown) ? 'no' : 'yes');
    const request = ++latestFavourite.current;
    try {
      const favourite = await sendFavourite.run({ id: shown.workspace_id, request });
      if (isMounted() && request === latestFavourite.current) setFavourite(favourite ? 'yes' : 'no');
    } catch (error) {
      console.log('Favourite toggle failed:', failureText(error));
      reportWriteFailure(error, 'Favourite toggle');
      if (isMounted() && request === latestFavourite.current) setFavourite(before);
    }
  };

  const toggleShowMore = (kind: DialogKind | null) => (kind ? openDialog(kind) : closeDialog());

  return {
    space,
    /** The first load runs, or failed without a record to show. */
    firstLoad: details.data !== undefined ? null : details.error ? ('failed' as const) : ('loading' as const),
    retry: details.reload,
    similarSpaces,
    term,
    food,
    service,
    currency,
    isHost: user?.user_type === 'host',
    noteVisible: showNote && shouldShowNote,
    hideNote: () => setShowNote(false),
    showMore,
    showBackView,
    fullGallery,
    setFullGallery,
    vrView,
    setVrView,
    handleChangeTerm,
    handleRequest,
    handleGenericReq,
    handleFavourite,
    toggleShowMore,
  };
}
