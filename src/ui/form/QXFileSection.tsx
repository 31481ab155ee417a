/*
 * Shows one uploaded 360 view, or the way to add one. The value under the field's id moves through
 * three states, and each has its own drawing: nothing held gives the hint and the action link, the
 * uploading marker gives a waiting note, and an uploaded file gives its picture with a remove
 * button. The form does the picking and uploading.
 */
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import { FormStyles } from './formStyles';
import { QXSectionHeader } from './QXLayout';
import { RemoveIcon } from './RemoveIcon';
import { UPLOADING, isUploadedFile, type UploadedFile } from './types';

export interface QXFileSectionProps {
  id: string;
  title?: string;
  /** The text of the link that picks a zip file; shown while the field is empty. */
  action?: string;
  required?: boolean;
  defaultValue?: UploadedFile | null;
}

/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * window 390 wide gives a picture of 350 by 175.
 */
const PREVIEW_WIDTH = Dimensions.get('window').width - 40;

/** A 360 view: a zip file uploaded whole, shown by its preview picture. */
export function QXFileSection({ id, title, action, required, defaultValue }: QXFileSectionProps) {
  const form = useFormField(id, { type: 'file', required, defaultValue });
  const value = form.request[id];
  // The uploading marker does not count as empty, which hides the link while an upload runs as
  // well as when a file is held. Removing the file stores null, which brings the link back.
  const empty = value === null || value === undefined || value === '';

  return (
    <FieldFrame id={id} form={form}>
      <QXSectionHeader
        title={title}
        action={empty ? action : null}
        onPress={() => form.handleSelectFile(id, '360')}
      />
      {value === UPLOADING ? (
        <Text style={FormStyles.note}>Uploading...</Text>
      ) : isUploadedFile(value) ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: value.url }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={title}
          />
          <RemoveIcon label="Remove 360 view" onPress={() => form.handleRemove(id, null)} />
        </View>
      ) : (
        <Text style={FormStyles.note}>
          Upload a zip file that contains pano.xml, preview.jpg and tiles folder
        </Text>
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  preview: { alignSelf: 'center' },
  picture: { width: PREVIEW_WIDTH, height: PREVIEW_WIDTH / 2, borderRadius: 10 },
});
