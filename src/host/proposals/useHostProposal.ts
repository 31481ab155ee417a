import { stillFailing } from '../../utils/fieldChecks';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { HostPermissions } from '../../records/hostUsers';
import type { LinkableSpace, ProposalSpace } from '../../records/hostReservations';
import type { Id } from '../../records/reservations';
import { notify } from '../../platform/crash';
import { fetchHostReservation, updateHostReservation } from '../../services/api/hostReservations';
import { isNoSession } from '../../services/httpError';
import { recordPhase, useAction, useLoad } from '../../services/query';
import { getToken } from '../../services/session';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { useSignedInUser } from '../../store/signedInUser';
import { showError, showErrorMessage, showSuccessMessage } from '../../ui/messages';
import type { ScrollIntoViewHandle } from '../../ui/scrollIntoView';
import { displayCurrencyCode } from '../../utils/currency';
import { isRecord, readNumber, readText } from '../../utils/values';
import {
  clientStatusChosen,
  clientStatusClosed,
  clientStatusFailed,
  clientStatusSent,
  type ClientStatusState,
} from './clientStatus';
import { canEditProposal } from './proposalAccess';
import { ProposalActions, type ProposalRequest } from './proposalActions';
import {
  buildPricingForm,
  checkPricing,
  followCurrency,
  inquiryTax,
  PricingMessages,
  type PricingPrefill,
  type ProposalPricingForm,
} from './proposalPricing';
import { readProposalReply, type ProposalDetails } from './proposalReply';
import { useWriteFailure } from '../../ui/writeFailure';
import { useDimmedDialog } from '../../ui/dimmedDialog';
import { useIsMounted, useLater } from '../../ui/mounted';
import { pickerPlatform } from '../../platform/pickerRules';

/** The dialogs of the page, one at a time. */
export type ProposalDialog = 'add note' | 'email-share' | 'brelvanto-price' | 'original-price';

/** A failed load reaches the crash reporter this much later. */
const REPORT_DELAY_MS = 500;

const proposalKey = (id: Id) => ['hostProposal', String(id)] as const;

type Write = ProposalRequest & { key: string };

/** The state and the actions of the event inquiry page. */
export function useHostProposal(id: Id) {
  const user = useSignedInUser();
  const currency = useDisplayCurrency();
  const code = displayCurrencyCode(currency);

  const [form, setForm] = useState<ProposalPricingForm>({});
  // What the last load filled in; its display currency follows the app's.
  const [prefill, setPrefill] = useState<PricingPrefill | null>(null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [pricing, setPricing] = useState(false);
  const [selected, setSelected] = useState<ProposalSpace | LinkableSpace | null>(null);
  const [status, setStatus] = useState<ClientStatusState>({ form: null, stored: null, sending: null });
  const dialogs = useDimmedDialog<ProposalDialog>();
  const { dialog, dimmed: backdrop } = dialogs;
  const anchors = useRef<Record<string, ScrollIntoViewHandle | null>>({});
  /** The ref callback of a place that the submission scrolls to when it is in error. */
  const anchorFor = useCallback(
    (place: string) => (handle: ScrollIntoViewHandle | null) => {
      anchors.current[place] = handle;
    },
    [],
  );

  const isMounted = useIsMounted();
  const later = useLater();
  const live = useRef({ status, code });
  useLayoutEffect(() => {
    live.current = { status, code };
  });

  const updateStatus = (next: ClientStatusState) => {
    live.current.status = next;
    setStatus(next);
  };

  // Each reply replaces the record, the spaces, the selected space and the whole form at once.
  const takeReply = (data: ProposalDetails | null) => {
    if (!data) return;
    const loadTax = inquiryTax(data.proposal, data.space, data.space).percent;
    const built = buildPricingForm(data.proposal, live.current.code, loadTax);
    setPrefill(built.prefill);
    setForm(built.form);
    setErrors({});
    setSelected(data.space);
    setPricing((readNumber(data.proposal.amount_due) ?? 0) <= 0);
    const stored = built.form.booking_status ?? null;
    updateStatus({ form: stored, stored, sending: null });
  };

  const details = useLoad<ProposalDetails | null>({
    key: proposalKey(id),
    load: async () => readProposalReply(await fetchHostReservation(id, 'proposal')),
    // Nothing is asked before the signed-in user is known, nor for a guest.
    enabled: !!user,
    onData: takeReply,
    onError: (error) => {
      // Without a session the page stays as it is; nothing was sent.
      if (isNoSession(error)) return;
      console.log('The event inquiry failed to load:', (error as Error)?.message);
      later(REPORT_DELAY_MS, () => notify(error));
      // A record already shown stays; the failure is said.
      if (details.data) showErrorMessage(error);
    },
  });
  const data = details.data;
  const proposal = data?.proposal ?? null;
  const space = data?.space ?? null;
  const spaces = data?.spaces ?? [];

  // A stored user that carries its permissions (a team user) is held to them.
  const ownPermissions = (user as Record<string, unknown> | null | undefined)?.permissions;
  const userPermissions = isRecord(ownPermissions) ? (ownPermissions as HostPermissions) : null;
  const canEdit = data
    ? canEditProposal({ ...data.reply, reservation: data.proposal, space: data.space }, userPermissions)
    : false;
  const tax = inquiryTax(proposal, space, selected);

  // A new display currency shows the prices left as they were in it; typed prices keep their digits.
  if (prefill && prefill.currency !== code) {
    const moved = followCurrency(form, prefill, code);
    setPrefill(moved.prefill);
    setForm(moved.form);
  }

  const writeFailed = useWriteFailure();
  const write = useAction((request: Write) => updateHostReservation(request.id, request.body), {
    key: (request) => request.key,
  });

  const setField = (key: string, value: string | number | null) =>
    setForm((current) => ({ ...current, [key]: value }));

  const chooseSpace = (linkable: LinkableSpace) => {
    setSelected(linkable);
    setField('selectedLayout', readText(linkable.workspace_id));
  };

  const submitPrice = async () => {
    if (!proposal || write.isBusy('price')) return;
    // Without a session nothing is sent, and nothing shows as busy.
    if (!(await getToken())) return;
    const check = checkPricing(proposal, form, spaces.length, code);
    setErrors(check.errors);
    if (check.places.length > 0) {
      for (const place of check.places) anchors.current[place]?.scrollIntoView();
      showError(PricingMessages.checkFields);
      return;
    }
    const request = ProposalActions.proposalPrice({ proposal, form, prefill, code, tax });
    if (!request) return;
    try {
      const reply = await write.run({ ...request, key: 'price' });
      if (!reply) return;
      showSuccessMessage(readText(reply.message));
      if (!isMounted()) return;
      setPricing(false);
      details.reload();
    } catch (error) {
      writeFailed(error, 'Proposal price');
    }
  };

  const sendStatus = async (value: number) => {
    if (!proposal) return;
    const request = (await getToken()) ? ProposalActions.proposalStatus(proposal, value) : null;
    if (!request) {
      updateStatus(clientStatusFailed(live.current.status, value));
      return;
    }
    try {
      const reply = await write.run({ ...request, key: `status ${value}` });
      if (!reply) return;
      showSuccessMessage(readText(reply.message));
      updateStatus(clientStatusSent(live.current.status, value));
    } catch (error) {
      updateStatus(clientStatusFailed(live.current.status, value));
      writeFailed(error, 'Proposal status');
    }
  };

  const chooseStatus = (value: number | null) => {
    const step = clientStatusChosen(pickerPlatform(), live.current.status, value);
    updateStatus(step.state);
    if (step.send !== null) void sendStatus(step.send);
  };

  const closeStatus = () => {
    const step = clientStatusClosed(pickerPlatform(), live.current.status);
    updateStatus(step.state);
    if (step.send !== null) void sendStatus(step.send);
  };

  const openDialog = (kind: ProposalDialog | null) => (kind ? dialogs.open(kind) : dialogs.close());

  const dialogBusy = write.isBusy('add note') || write.isBusy('email-share');
  const closeDialog = () => {
    // A dialog whose request runs stays open.
    if (!dialogBusy) openDialog(null);
  };

  /** Sends the note or the share; a failure keeps the dialog open with what was typed. */
  const sendDialog = async (option: 'add note' | 'email-share', value: string) => {
    if (!proposal) return;
    if (!(await getToken())) return;
    const request =
      option === 'add note'
        ? ProposalActions.proposalNote(proposal, value)
        : ProposalActions.proposalShare(proposal, value);
    if (!request) return;
    try {
      const reply = await write.run({ ...request, key: option });
      if (!reply) return;
      showSuccessMessage(readText(reply.message));
      if (!isMounted()) return;
      if (dialogs.openNow() === option) dialogs.close();
      details.reload();
    } catch (error) {
      writeFailed(error, `Proposal ${option}`);
    }
  };

  return {
    user,
    currency,
    code,
    phase: recordPhase(details),
    retry: details.reload,
    proposal,
    space,
    spaces,
    selected,
    tax,
    canEdit,
    pricing: pricing && canEdit,
    form,
    prefill,
    // A field's error goes as soon as its value passes its check.
    errors: proposal
      ? stillFailing(errors, checkPricing(proposal, form, spaces.length, code).errors)
      : errors,
    anchorFor,
    setField,
    chooseSpace,
    startEditing: () => setPricing(true),
    submitPrice,
    submitting: write.isBusy('price'),
    status: status.form,
    chooseStatus,
    closeStatus,
    dialog,
    backdrop,
    openDialog,
    closeDialog,
    dialogBusy,
    sendDialog,
  };
}

export type HostProposalState = ReturnType<typeof useHostProposal>;
