import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import { PickedValueLine } from './PickedValueLine';
import type { MinimumDate } from './types';

export interface QXDateInputProps {
  id: string;
  title?: string;
  required?: boolean;
  defaultValue?: Date | null;
  /** The earliest date taken: today unless given; null takes any date. */
  minimumDate?: MinimumDate;
}

/** A date field: "MMM D, YYYY"; a tap opens the form's date picker. */
export function QXDateInput({ id, title, required, defaultValue, minimumDate = 'today' }: QXDateInputProps) {
  const form = useFormField(id, { type: 'date', required, defaultValue });
  return (
    <FieldFrame id={id} form={form} title={title}>
      <PickedValueLine
        id={id}
        form={form}
        pattern="MMM D, YYYY"
        label={title || 'Date'}
        onPress={() => form.handleTapDate(id, minimumDate)}
      />
    </FieldFrame>
  );
}
