/*
 * Shows a contract field as a note above a link that picks and uploads a file. The form does the
 * upload and moves the field's value from empty to the uploading marker to the stored file, and
 * this component only translates that value into text.
 */
import { Pressable, Text } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import { FormStyles } from './formStyles';
import { UPLOADING, isUploadedFile, type UploadedFile } from './types';

export interface QXFileUploadProps {
  id: string;
  title?: string;
  required?: boolean;
  defaultValue?: UploadedFile | null;
}

/** A PDF contract: the file's name and the link that picks and uploads one. */
export function QXFileUpload({ id, title, required, defaultValue }: QXFileUploadProps) {
  const form = useFormField(id, { type: 'file', required, defaultValue });
  const value = form.request[id];
  // An empty field gives null and draws no note. The link stays in each state, so a new pick can
  // replace a held file or overtake a running upload.
  const note = value === UPLOADING ? 'Uploading...' : isUploadedFile(value) ? value.name : null;
  return (
    <FieldFrame id={id} form={form} title={title}>
      {note ? <Text style={FormStyles.note}>{note}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => form.handleSelectFile(id, 'contract')}
        hitSlop={8}
        style={FormStyles.linkButton}
      >
        <Text style={FormStyles.link}>Choose File</Text>
      </Pressable>
    </FieldFrame>
  );
}
