/*
 * Keeps the state behind a paged form that creates or edits a host's space. The exchange rates
 * and, when editing, the space itself load separately and meet in one ref, and the record is
 * filled when the second of them arrives. Each page then reports its values on submit: a valid
 * page moves the index on, and the pricing page posts the whole record instead. Picking a currency
 * can open a dialog, which is answered by converting the amounts, leaving the record as it is, or
 * going back to the old currency.
 */
import { useCallback, useRef, useState } from 'react';

import { notify } from '../../platform/crash';
import type { HostWorkspace, HostWorkspaceAmenity } from '../../records/hostForms';
import { fetchHostWorkspace, saveHostWorkspace } from '../../services/api/hostListings';
import { getCurrencies } from '../../services/currencies';
import { isNoSession } from '../../services/httpError';
import { recordPhase, useAction, useLoad } from '../../services/query';
import type { FormErrors, FormRequest } from '../../ui/form';
import { showError, showErrorMessage } from '../../ui/messages';
import { scrollToTop } from '../../ui/PageFrame';
import type { Currency } from '../../utils/currency';
import { readText } from '../../utils/values';
import { convertAmounts, pickCurrency, type CurrencyDialogState } from './currencyChange';
import { keepTypeFields, loadHostWorkspace, workspaceSaveBody } from './workspaceRecord';
import { WorkspacePage } from './workspaceTables';
import { useWriteFailure } from '../../ui/writeFailure';

export interface WorkspaceEditorInput {
  /** The space's id; none for a new space. */
  id: string;
  /** The listing's venue the space belongs to. */
  venue: { venue_details_id?: unknown; venue_name?: unknown } | null | undefined;
}

/**
 * One shared array, so the list keeps its identity between renders while the rates are still
 * loading. A fresh literal would rebuild onChangeForm on each render.
 */
const NO_CURRENCIES: Currency[] = [];

/** The record the form reported, without its own list of cities, kept to the fields of its type. */
function reported(values: FormRequest): HostWorkspace {
  const { cities: _cities, ...rest } = values;
  return keepTypeFields(rest);
}

/** The state and the actions of the space editor. */
export function useWorkspaceEditor({ id, venue }: WorkspaceEditorInput) {
  const editing = id !== '';
  const [pageIdx, setPageIdx] = useState(0);
  const [record, setRecord] = useState<HostWorkspace>({});
  const [loadedAmenities, setLoadedAmenities] = useState<HostWorkspaceAmenity[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [chosenCurrency, setChosenCurrency] = useState<Currency | null>(null);
  const [dialog, setDialog] = useState<CurrencyDialogState | null>(null);
  // A ref, because registering the form's submit must not cause a render.
  const submitPage = useRef<(() => void) | null>(null);
  // The values of the page shown, as the host has them (the amounts a conversion takes).
  const pageValues = useRef<FormRequest | null>(null);

  // The loaded prices are in US dollars: the record takes them once both the space and the rates are in,
  // in whichever order they come.
  const arrived = useRef<{ reply?: unknown; list?: Currency[]; filled: boolean }>({ filled: false });
  const fill = () => {
    const { reply, list, filled } = arrived.current;
    // Only undefined means "not here yet". A null reply counts as arrived and ends in the branch
    // for a missing space. Once filled, data delivered again cannot overwrite the host's edits.
    if (filled || reply === undefined || list === undefined) return;
    // Set before the reply is read, so an unusable reply is reported once and not again until a
    // retry.
    arrived.current.filled = true;
    const found = loadHostWorkspace(reply, list);
    // A reply without a space is no space to edit: the editor says it could not load it.
    if (!found) {
      notify(new Error('The space reply has no space'));
      setEmpty(true);
      return;
    }
    setRecord(found.record);
    setLoadedAmenities(found.amenities);
    // Looked up by the record's currency, not the reply's, because loading falls back to USD when
    // the space's own currency has no rate.
    setChosenCurrency(list.find((entry) => entry.name === found.record.currency) ?? null);
    setLoaded(true);
  };

  const currencyList = useLoad({
    key: ['currencies'],
    load: getCurrencies,
    onData: (list) => {
      arrived.current.list = list;
      fill();
    },
  });
  const currencies = currencyList.data ?? NO_CURRENCIES;

  const workspaceLoad = useLoad({
    key: ['hostWorkspace', id],
    load: () => fetchHostWorkspace(id),
    enabled: editing,
    onData: (reply) => {
      arrived.current.reply = reply;
      fill();
    },
    onError: (error) => {
      if (!isNoSession(error)) notify(error);
    },
  });

  // Only the reply and the filled mark are cleared. The rates stay, so the new reply can fill the
  // record by itself. This has to happen before the reload, or fill would return early.
  const retry = () => {
    arrived.current = { ...arrived.current, reply: undefined, filled: false };
    setEmpty(false);
    workspaceLoad.reload();
  };

  const save = useAction((body: object) => saveHostWorkspace(body));
  const writeFailed = useWriteFailure();

  const send = async (values: HostWorkspace) => {
    try {
      // Built inside the try, so an error while building the body is handled like a failed
      // request.
      const sent = save.run(workspaceSaveBody(values, { id, venue, loadedAmenities }));
      // A second tap while the space is on its way sends nothing.
      if (!sent) return;
      await sent;
      setPageIdx(WorkspacePage.success);
    } catch (error) {
      writeFailed(error, 'Space save');
    }
  };

  const onSubmitForm = (values: FormRequest, errors: FormErrors | null) => {
    const next = reported(values);
    // Stored even when there are errors, so the record keeps what the host entered.
    setRecord(next);
    if (errors) {
      showErrorMessage('Check Required Fields');
      return;
    }
    if (pageIdx === WorkspacePage.pricing) {
      // Passes next directly, since record still holds the previous render's values here.
      void send(next);
      return;
    }
    setPageIdx(pageIdx + 1);
    scrollToTop();
  };

  // Taken out of the record so that the callback below changes with the currency, not with every
  // edit.
  const recordCurrency = record.currency;
  const onChangeForm = useCallback(
    (field: string, value: unknown) => {
      switch (field) {
        case 'type':
          setRecord((current) => keepTypeFields({ ...current, type: readText(value) }));
          break;
        // These prices and exception settings are copied into the record as they change. Fields
        // without a case here reach it on submit.
        case 'hourly':
        case 'exception_pass':
        case 'exception_day':
          setRecord((current) => ({ ...current, [field]: value }));
          break;
        case 'currency': {
          const pick = pickCurrency(recordCurrency, value, currencies);
          setChosenCurrency(pick.chosen);
          if (pick.currency !== undefined) setRecord((current) => ({ ...current, currency: pick.currency }));
          if (pick.dialog) setDialog(pick.dialog);
          break;
        }
        default:
          break;
      }
    },
    [recordCurrency, currencies],
  );

  const convert = () => {
    if (!dialog) return;
    // Values on the current page win over the record, so prices typed but not yet submitted are
    // converted too.
    const values = { ...record, ...(pageValues.current ?? {}) } as HostWorkspace;
    const conversion = convertAmounts(values, dialog.old.name, dialog.new.name, currencies);
    // A refused conversion changes nothing and leaves the dialog open for another answer.
    if (!conversion.ok) {
      showError(conversion.message);
      return;
    }
    setRecord((current) => ({ ...current, ...conversion.changes }));
    setDialog(null);
  };

  const revert = () => {
    if (!dialog) return;
    const { old } = dialog;
    // Only the currency goes back. The amounts were never converted, so they already belong to the
    // old one.
    setRecord((current) => ({ ...current, currency: old.name }));
    setChosenCurrency(currencies.find((entry) => entry.name === old.name) ?? null);
    setDialog(null);
  };

  return {
    editing,
    ready: !editing || loaded,
    /** The space's load, until the editor has it. */
    phase: empty ? ('missing' as const) : recordPhase(workspaceLoad),
    retry,
    pageIdx,
    record,
    currencies,
    chosenCurrency,
    dialog,
    busy: save.busy,
    setSubmit: (submit: () => void) => {
      submitPage.current = submit;
    },
    setPageValues: useCallback((values: FormRequest) => {
      pageValues.current = values;
    }, []),
    onSubmitForm,
    onChangeForm,
    handleNext: () => submitPage.current?.(),
    handleBack: () => {
      // Stops at the first page, index 0.
      setPageIdx((index) => Math.max(0, index - 1));
      scrollToTop();
    },
    convert,
    remain: () => setDialog(null),
    revert,
  };
}
