import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { navigate } from '../../navigation/NavigationService';
import type { RequestFormParams } from '../../navigation/routeParams';
import type { Workspace } from '../../records/workspace';
import { logTrackedEvent } from '../../services/analytics';
import { sendQuoteRequest } from '../../services/api/requests';
import { useAction } from '../../services/query';
import { getNotifiRequested } from '../../services/session';
import { useOnceUserKnown, useSignedInUser } from '../../store/signedInUser';
import { showPopMessage } from '../../ui/messages';
import { scrollToTop } from '../../ui/PageFrame';
import { useWriteFailure } from '../../ui/writeFailure';
import { pickerClosesOnPick } from '../../platform/pickerRules';
import { buildQuoteRequest, quoteEvent } from './quoteRequestBody';
import type { AnchorRefs } from './wizardControls';
import type { PickerKind } from './wizardPage';
import { pageErrorKeys, wizardReducer, type WizardAction } from './wizardReducer';
import { initialWizard } from './wizardState';

const pickerAction = (kind: PickerKind, picked: Date): WizardAction => {
  const now = new Date();
  switch (kind) {
    case 'startDate':
      return { type: 'startDate', date: picked, now };
    case 'endDate':
      return { type: 'endDate', date: picked, now };
    case 'checkIn':
      return { type: 'checkIn', date: picked, now };
    case 'checkOut':
      return { type: 'checkOut', date: picked, now };
    case 'startTime':
      return { type: 'startTime', time: picked };
    default:
      return { type: 'endTime', time: picked };
  }
};

/**
 * The catered quote wizard's state and what its controls do: the answers (one reducer), the
 * refusal banners, scrolling to the first field in error, the pickers, the attempt event and
 * sending the request with its follow-ups.
 */
export function useQuoteWizard(params: RequestFormParams, space: Workspace | null) {
  const generic = params.generic === true;
  const [state, dispatch] = useReducer(wizardReducer, generic ? 'generic' : 'unique', initialWizard);
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const [anchors] = useState<AnchorRefs>(() => new Map());
  const user = useSignedInUser();
  // Whether the wizard is still open: no longer once it is being left, though still drawn, and not
  // once it is gone. Its own flag, not a mounted check, since leaving starts before the unmount.
  const stillOpen = useRef(true);
  const latest = useRef({ state, user });
  useLayoutEffect(() => {
    latest.current = { state, user };
  });

  useEffect(() => {
    stillOpen.current = true;
    dispatch({ type: 'setUp', space, now: new Date() });
    return () => {
      stillOpen.current = false;
    };
    // The space is settled before the wizard shows and stays the same while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the stored user is known: the contact fields are filled and the attempt is counted.
  useOnceUserKnown((user) => {
    if (user) dispatch({ type: 'prefill', user });
    logTrackedEvent('DDR', quoteEvent('Attempt', generic, user?.id, params));
  });

  const noticeSeq = state.notice?.seq;
  useEffect(() => {
    const notice = latest.current.state.notice;
    if (notice) showPopMessage('info', notice.text, '');
  }, [noticeSeq]);

  useEffect(() => {
    scrollToTop();
  }, [state.page, state.dayIndex]);

  useEffect(() => {
    if (!state.attempt) return;
    const [first] = pageErrorKeys(latest.current.state);
    if (first) anchors.get(first)?.scrollIntoView();
  }, [state.attempt, anchors]);

  const choose = useCallback((kind: PickerKind, picked: Date) => {
    const action = pickerAction(kind, picked);
    const current = latest.current.state;
    const refused = wizardReducer(current, action).notice?.seq !== current.notice?.seq;
    dispatch(action);
    // A refused pick leaves the picker open for another try where it does not close itself.
    if (!refused || pickerClosesOnPick()) setPicker(null);
  }, []);

  const send = useAction((body: ReturnType<typeof buildQuoteRequest>) => sendQuoteRequest(body));
  const writeFailed = useWriteFailure();

  const sendQuote = async () => {
    const pending = send.run(buildQuoteRequest(latest.current.state, params));
    if (!pending) return;
    try {
      await pending;
      if (!stillOpen.current) return;
      dispatch({ type: 'sent' });
      const signedIn = latest.current.user;
      logTrackedEvent('DDR', quoteEvent('Success', generic, signedIn?.id, params));
      if (signedIn && !(await getNotifiRequested()) && stillOpen.current) {
        navigate('RequestNotification', 'RequestNotification');
      }
    } catch (error) {
      writeFailed(error, 'Quote request');
    }
  };

  return {
    state,
    dispatch,
    anchors,
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(null),
    choose,
    sendQuote,
    sending: send.busy,
    /** The wizard is being left: replies that arrive from now on start nothing. */
    left: () => {
      stillOpen.current = false;
    },
    next: () => dispatch({ type: 'next' }),
    back: () => dispatch({ type: 'back' }),
  };
}
