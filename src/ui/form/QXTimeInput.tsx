/*
 * Shows one time from the form's request and passes a tap on to the form under the same `id`. It
 * keeps no state of its own: the form opens the picker, and the line prints what the request
 * holds.
 */
import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import { PickedValueLine } from './PickedValueLine';

export interface QXTimeInputProps {
  id: string;
  title?: string;
  required?: boolean;
  defaultValue?: Date | null;
}

/** A time field: "h:mm A"; a tap opens the form's time picker. */
export function QXTimeInput({ id, title, required, defaultValue }: QXTimeInputProps) {
  const form = useFormField(id, { type: 'time', required, defaultValue });
  return (
    <FieldFrame id={id} form={form} title={title}>
      <PickedValueLine
        id={id}
        form={form}
        pattern="h:mm A"
        label={title || 'Time'}
        onPress={() => form.handleTapTime(id)}
        inset
      />
    </FieldFrame>
  );
}
