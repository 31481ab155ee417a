import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { ScrollIntoViewHandle } from '../scrollIntoView';
import type {
  AmountRule,
  FieldType,
  FileKind,
  FormErrors,
  FormRequest,
  MinimumDate,
  PressTimeKind,
} from './types';

/** What a form gives the inputs inside it (and any other element that reads `useQXForm()`). */
export interface QXFormApi {
  /** The form's own request; it changes in place, and `version` counts the changes. */
  request: FormRequest;
  version: number;
  /** The messages of the last submit. */
  errors: FormErrors;
  /** Registers a field; the default is applied only at the first call of a mounted input. */
  initInput(
    id: string,
    defaultValue: unknown,
    type?: FieldType,
    required?: boolean,
    max?: number,
    firstSinceMount?: boolean,
    amount?: AmountRule,
  ): void;
  /** An input that goes away no longer counts for validation. */
  forgetInput(id: string): void;
  onLayout(id: string, event: LayoutChangeEvent | undefined, frame: View | null): void;
  addRef(id: string, handle: ScrollIntoViewHandle | null): void;
  handleChange(id: string, value: unknown, type?: FieldType): void;
  handleSelect(
    id: string,
    optionId: string,
    optionValue?: unknown,
    single?: boolean,
    withFlag?: boolean,
    withCount?: boolean,
  ): void;
  handleCount(id: string, optionId: string | null, text: string): void;
  handleBool(id: string, optionId: string | null): void;
  handleRemove(id: string, index: number | null): void;
  handleTapDate(id: string, minimum?: MinimumDate): void;
  handleTapTime(id: string): void;
  handleSelectDay(id: string, index: number): void;
  handlePressTime(id: string, index: number, kind: PressTimeKind): void;
  handleSelectFile(id: string, kind: FileKind): void;
  handleAddImage(id: string): void;
}

export const QXFormContext = createContext<QXFormApi | null>(null);

/** The form around an element; the kit's inputs work only inside a `QXForm`. */
export function useQXForm(): QXFormApi {
  const form = useContext(QXFormContext);
  if (!form) throw new Error('The inputs of the form kit must be placed inside a QXForm.');
  return form;
}

export interface FieldOptions {
  type?: FieldType;
  required?: boolean;
  max?: number;
  defaultValue?: unknown;
  /** For an "amount" or "amounts" field. */
  amount?: AmountRule;
}

/** Registers an input's field with its form while it is mounted, and gives the form. */
export function useFormField(
  id: string,
  { type = 'text', required = false, max = 0, defaultValue, amount }: FieldOptions,
): QXFormApi {
  const form = useQXForm();
  const { initInput, forgetInput } = form;
  const first = useRef(true);

  const decimals = amount?.decimals;
  const zero = amount?.zero;
  useLayoutEffect(() => {
    const rule = decimals === undefined ? undefined : { decimals, zero };
    initInput(id, defaultValue, type, required, max, first.current, rule);
    first.current = false;
  }, [initInput, id, type, required, max, defaultValue, decimals, zero]);

  useEffect(() => () => forgetInput(id), [forgetInput, id]);

  return form;
}
