import dayjs from 'dayjs';
import { type LayoutChangeEvent, type View } from 'react-native';

import { pickDocument, pickImage } from '../../platform/pickers';
import { pickerClosesOnPick } from '../../platform/pickerRules';
import { pictureName } from '../../utils/fileNames';
import { addDays, closedBeforeOpening, getTimeRange, type ClosedWeekdays } from '../../utils/dates';
import { type WorkingHours } from '../../records/workspace';
import { showError, showErrorMessage, showPopMessage } from '../messages';
import { errorText } from '../../utils/errors';
import { stillFailing } from '../../utils/fieldChecks';
import type { ScrollIntoViewHandle } from '../scrollIntoView';
import type { QXFormApi } from './formContext';
import {
  applyChange,
  applyCountry,
  checkRequest,
  emptyValueFor,
  hasValue,
  removeValue,
  selectOption,
  setCount,
  takeOldRequest,
  toggleBool,
  toggleDay,
  workingHoursRows,
  type FieldRules,
} from './formRequest';
import { reportDocumentFailure, showUploadFailure, type FormUploads } from './formUploads';
import {
  UPLOADING,
  type DayTimeKind,
  type FieldType,
  type FileKind,
  type FormErrors,
  type FormRequest,
  type MinimumDate,
  type PressTimeKind,
  type UploadedFile,
} from './types';

/** What the form's handlers read of its props, always the latest. */
export interface FormStoreProps {
  oldRequest?: FormRequest | null;
  onSubmit?: (request: FormRequest) => void;
  onSubmitForm?: (request: FormRequest, errors: FormErrors | null) => void;
  onChangeForm?: (id: string, value: unknown) => void;
  excludedDays?: ClosedWeekdays;
  ws_avail?: WorkingHours | null;
  /** How the form's files reach the file store; needed by forms with file or gallery inputs. */
  uploads?: FormUploads;
}

type PickerTarget =
  | { kind: 'date'; id: string; minimum: MinimumDate }
  | { kind: 'time'; id: string }
  | { kind: 'dayTime'; id: string; index: number; timeType: DayTimeKind };

/** The picker that is open; a new nonce opens a fresh one. */
type OpenPicker = PickerTarget & { nonce: number };

const info = (text: string) => showPopMessage('info', text, '');

/** What the form renders from; each change makes a new one. */
interface FormSnapshot {
  version: number;
  errors: FormErrors;
  picker: OpenPicker | null;
  /** Where the open picker starts: the field's (or the day's) value. */
  pickerValue: unknown;
}

/**
 * The state of one form and everything that changes it. The request lives as long as the form and
 * changes in place; nested maps and lists may be the parent's own objects.
 */
export class FormStore {
  readonly request: FormRequest = { cities: [] };
  private errors: FormErrors = {};
  private picker: OpenPicker | null = null;
  private snapshot: FormSnapshot = { version: 0, errors: this.errors, picker: null, pickerValue: null };

  private props: FormStoreProps;
  private readonly taken = new Map<string, unknown>();
  private readonly rules: FieldRules = { types: {}, required: {}, ranges: {}, amounts: {} };
  private readonly positions: Record<string, number> = {};
  private readonly anchors = new Map<string, ScrollIntoViewHandle>();
  private root: View | null = null;
  private mounted = true;
  private nonce = 0;
  // The upload that each single-file field waits for, and how many uploads of any kind still run.
  private readonly fileUploads = new Map<string, number>();
  private running = 0;
  // Gallery entries whose upload runs, by their field.
  private readonly loadingPictures = new Map<UploadedFile, string>();
  private listener: (() => void) | null = null;

  constructor(props: FormStoreProps) {
    this.props = props;
    takeOldRequest(this.request, props.oldRequest, this.taken);
  }

  // ---- the form's life ----

  subscribe = (listener: () => void) => {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  };

  getSnapshot = () => this.snapshot;

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
    // A gallery list may be the parent's own: an upload that can no longer finish leaves no entry.
    if (!mounted) for (const [entry, id] of this.loadingPictures) this.dropPicture(id, entry);
  }

  private dropPicture(id: string, entry: UploadedFile): void {
    const list = this.request[id];
    const at = Array.isArray(list) ? list.indexOf(entry) : -1;
    if (at >= 0) list.splice(at, 1);
  }

  setRoot = (view: View | null) => {
    this.root = view;
  };

  /** New props from the parent: the members of `oldRequest` that changed there are taken again. */
  update(props: FormStoreProps): void {
    this.props = props;
    if (takeOldRequest(this.request, props.oldRequest, this.taken)) this.redraw();
  }

  private redraw(): void {
    if (!this.mounted) return;
    // A field in error at the last submit shows its message only while its value still fails.
    const errors =
      Object.keys(this.errors).length > 0 ? stillFailing(this.errors, this.recheck()) : this.errors;
    const { version } = this.snapshot;
    this.snapshot = {
      version: version + 1,
      errors,
      picker: this.picker,
      pickerValue: this.pickerValue(),
    };
    this.listener?.();
  }

  private tell(id: string, value: unknown): void {
    this.props.onChangeForm?.(id, value);
  }

  private open(target: PickerTarget): void {
    this.nonce += 1;
    this.picker = { ...target, nonce: this.nonce };
    this.redraw();
  }

  closePicker = () => {
    this.picker = null;
    this.redraw();
  };

  // ---- what the inputs call ----

  initInput: QXFormApi['initInput'] = (
    id,
    defaultValue,
    type = 'text',
    required = false,
    max = 0,
    first = false,
    amount,
  ) => {
    this.rules.types[id] = type;
    this.rules.required[id] = !!required;
    this.rules.ranges[id] = max || 0;
    if (amount) this.rules.amounts[id] = amount;
    else delete this.rules.amounts[id];
    const filled = hasValue(this.request[id]);
    const missing = this.request[id] === null || this.request[id] === undefined;
    if (missing) this.request[id] = emptyValueFor(type);
    // A value that the field already has is kept over the default.
    if (first && defaultValue && !filled) this.handleChange(id, defaultValue, type);
    else if (missing) this.redraw();
  };

  forgetInput: QXFormApi['forgetInput'] = (id) => {
    delete this.rules.types[id];
    delete this.rules.required[id];
    delete this.rules.ranges[id];
    delete this.rules.amounts[id];
    delete this.positions[id];
  };

  onLayout = (id: string, event: LayoutChangeEvent | undefined, frame: View | null) => {
    this.positions[id] = event?.nativeEvent?.layout?.y ?? 0;
    // A field inside another view is placed by its position in the whole form.
    if (frame && this.root) {
      frame.measureLayout(
        this.root,
        (_x, y) => {
          this.positions[id] = y;
        },
        () => {},
      );
    }
  };

  addRef = (id: string, handle: ScrollIntoViewHandle | null) => {
    if (handle) this.anchors.set(id, handle);
    else this.anchors.delete(id);
  };

  handleChange = (id: string, value: unknown, type: FieldType = 'text') => {
    if (type === 'country') {
      applyCountry(this.request, value);
      this.redraw();
      return;
    }
    const stored = applyChange(this.request, id, value, type);
    this.redraw();
    this.tell(id, stored);
  };

  handleSelect: QXFormApi['handleSelect'] = (
    id,
    optionId,
    optionValue = true,
    single,
    withFlag,
    withCount,
  ) => {
    const map = selectOption(this.request, id, optionId, optionValue, { single, withFlag, withCount });
    this.redraw();
    this.tell(id, map);
  };

  handleCount: QXFormApi['handleCount'] = (id, optionId, text) => {
    setCount(this.request, id, optionId, text);
    this.redraw();
  };

  handleBool: QXFormApi['handleBool'] = (id, optionId) => {
    const value = toggleBool(this.request, id, optionId);
    this.redraw();
    this.tell(id, value);
  };

  handleRemove: QXFormApi['handleRemove'] = (id, index) => {
    removeValue(this.request, id, index);
    this.redraw();
  };

  handleTapDate = (id: string, minimum: MinimumDate = 'today') => this.open({ kind: 'date', id, minimum });

  handleTapTime = (id: string) => this.open({ kind: 'time', id });

  handleSelectDay = (id: string, index: number) => {
    toggleDay(workingHoursRows(this.request, id), index);
    this.redraw();
  };

  handlePressTime = (id: string, index: number, kind: PressTimeKind) => {
    if (kind === 'startTime' || kind === 'endTime') {
      this.open({ kind: 'dayTime', id, index, timeType: kind });
      return;
    }
    const rows = workingHoursRows(this.request, id);
    if (rows[index]) rows[index].fullDay = kind === 'fullTimeOn' ? true : null;
    if (this.picker?.kind === 'dayTime') this.picker = null;
    this.redraw();
    this.tell(id, rows);
  };

  handleSelectFile = (id: string, kind: FileKind) => {
    void this.selectFile(id, kind);
  };

  handleAddImage = (id: string) => {
    void this.addImage(id);
  };

  // ---- what the pickers answer ----

  private pickerValue(): unknown {
    const picker = this.picker;
    if (!picker) return null;
    if (picker.kind !== 'dayTime') return this.request[picker.id];
    const rows = this.request[picker.id];
    return Array.isArray(rows) ? rows[picker.index]?.[picker.timeType] : null;
  }

  confirmPicker = (picked: Date) => {
    const picker = this.picker;
    if (!picker) return;
    if (picker.kind === 'dayTime') {
      const rows = workingHoursRows(this.request, picker.id);
      if (rows[picker.index]) rows[picker.index]![picker.timeType] = picked;
      this.closePicker();
      this.tell(picker.id, rows);
      return;
    }
    const refusal =
      picker.kind === 'date' ? this.dateRefusal(picked, picker.minimum) : this.timeRefusal(picked);
    if (refusal) {
      // The field stays as it was, and the picker stays open where it does not close itself.
      info(refusal);
      if (pickerClosesOnPick()) this.closePicker();
      return;
    }
    this.picker = null;
    this.handleChange(picker.id, picked, 'datetime');
  };

  private dateRefusal(picked: Date, minimum: MinimumDate): string | null {
    if (minimum === 'today' && addDays(picked, 1) < new Date()) return 'Please select a valid date.';
    if (minimum instanceof Date && dayjs(picked).isBefore(minimum, 'day'))
      return 'Please select a valid date.';
    if (this.props.excludedDays?.[picked.getDay()]) return 'The space is closed at this date';
    return null;
  }

  private timeRefusal(picked: Date): string | null {
    const hours = getTimeRange(this.props.ws_avail, picked);
    if (!hours) return 'The space is closed at this time';
    const opening = hours.start_hr * 60 + hours.start_min;
    return picked.getHours() * 60 + picked.getMinutes() < opening ? closedBeforeOpening(opening) : null;
  }

  // ---- uploads ----

  private uploads(): FormUploads {
    const { uploads } = this.props;
    if (!uploads) throw new Error('This form was given no uploads');
    return uploads;
  }

  private async track(upload: () => Promise<void>): Promise<void> {
    this.running += 1;
    try {
      await upload();
    } finally {
      this.running -= 1;
      this.redraw();
    }
  }

  private async selectFile(id: string, kind: FileKind): Promise<void> {
    let document;
    try {
      document = await pickDocument(kind === 'contract' ? 'pdf' : 'zip');
    } catch (error) {
      showErrorMessage(error);
      return;
    }
    if (!document || !this.mounted) return;
    this.nonce += 1;
    const upload = this.nonce;
    this.fileUploads.set(id, upload);
    this.request[id] = UPLOADING;
    this.redraw();
    // Only the latest pick of a field, still waited for, may write the field.
    const wanted = () =>
      this.mounted && this.fileUploads.get(id) === upload && this.request[id] === UPLOADING;
    await this.track(async () => {
      try {
        const file = await this.uploads().uploadDocument(kind, document);
        if (wanted()) this.request[id] = file;
      } catch (error) {
        reportDocumentFailure(kind, error);
        if (wanted()) {
          this.request[id] = '';
          showUploadFailure(error);
        }
      } finally {
        if (this.fileUploads.get(id) === upload) this.fileUploads.delete(id);
      }
    });
  }

  private async addImage(id: string): Promise<void> {
    let image;
    try {
      image = await pickImage();
    } catch (error) {
      showError(errorText(error));
      return;
    }
    if (!image || !this.mounted) return;
    if (!Array.isArray(this.request[id])) this.request[id] = [];
    // The entry itself marks its place: other pictures may be added or removed meanwhile.
    const entry: UploadedFile = { name: pictureName(image), url: UPLOADING };
    this.request[id].push(entry);
    this.loadingPictures.set(entry, id);
    this.redraw();
    await this.track(async () => {
      try {
        const file = await this.uploads().uploadPicture(image);
        const list = this.request[id];
        const at = Array.isArray(list) ? list.indexOf(entry) : -1;
        if (this.mounted && at >= 0) list[at] = file;
      } catch (error) {
        if (!this.mounted) return;
        this.dropPicture(id, entry);
        showUploadFailure(error);
      } finally {
        this.loadingPictures.delete(entry);
      }
    });
  }

  // ---- submit ----

  private scrollToFirstError(errors: FormErrors): void {
    let first: string | null = null;
    for (const id of Object.keys(errors)) {
      if (!this.anchors.has(id)) continue;
      if (first === null || (this.positions[id] ?? 0) < (this.positions[first] ?? 0)) first = id;
    }
    if (first !== null) this.anchors.get(first)?.scrollIntoView();
  }

  /** The errors of the request as it stands, leaving the request itself as it is. */
  private recheck(): FormErrors {
    return checkRequest({ ...this.request }, { ...this.rules, required: { ...this.rules.required } });
  }

  /** Checks every field; the parent gets the request, or the request and the errors. */
  submit = () => {
    // A file still on its way would be sent as "loading".
    if (this.running > 0) return info('Please wait until the upload has finished.');
    const errors = checkRequest(this.request, this.rules);
    this.errors = errors;
    this.redraw();
    const { onSubmit, onSubmitForm } = this.props;
    if (Object.keys(errors).length > 0) {
      onSubmitForm?.(this.request, errors);
      this.scrollToFirstError(errors);
    } else if (onSubmit) onSubmit(this.request);
    else onSubmitForm?.(this.request, null);
  };

  /** The handlers that the inputs get. */
  readonly handlers: Omit<QXFormApi, 'request' | 'version' | 'errors'> = {
    initInput: this.initInput,
    forgetInput: this.forgetInput,
    onLayout: this.onLayout,
    addRef: this.addRef,
    handleChange: this.handleChange,
    handleSelect: this.handleSelect,
    handleCount: this.handleCount,
    handleBool: this.handleBool,
    handleRemove: this.handleRemove,
    handleTapDate: this.handleTapDate,
    handleTapTime: this.handleTapTime,
    handleSelectDay: this.handleSelectDay,
    handlePressTime: this.handlePressTime,
    handleSelectFile: this.handleSelectFile,
    handleAddImage: this.handleAddImage,
  };
}
