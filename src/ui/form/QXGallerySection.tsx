/*
 * Draws the list of pictures held in the form's request as tiles under a header with an add link.
 * It keeps no state of its own: the list is read from the request at each render, and adding and
 * removing go through the form's handlers. An entry whose `url` is the uploading marker becomes a
 * spinner tile without a remove icon; any other entry shows its picture and can be removed by its
 * index.
 */
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Spinner } from '../Spinner';
import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import { FormColors } from './formStyles';
import { QXSectionHeader } from './QXLayout';
import { RemoveIcon } from './RemoveIcon';
import { UPLOADING, type UploadedFile } from './types';

export interface QXGallerySectionProps {
  id: string;
  title?: string;
  /** The text of the link that adds a picture; always shown. */
  action?: string;
  required?: boolean;
  defaultValue?: UploadedFile[] | null;
}

/**
 * Worked out once, when the module loads, as the style sheet below needs fixed numbers. A window
 * 376 wide gives tiles of 320 / 2 = 160 by 320 / 2.5 = 128.
 */
const TILE_WIDTH = (Dimensions.get('window').width - 56) / 2;
const TILE_HEIGHT = (Dimensions.get('window').width - 56) / 2.5;

/** A list of pictures, two to a row; each uploads as soon as it is picked. */
export function QXGallerySection({ id, title, action, required, defaultValue }: QXGallerySectionProps) {
  const form = useFormField(id, { type: 'gallery', required, defaultValue });
  const held = form.request[id];
  // A value that is not an array, such as one not yet set, draws no tiles. The empty list is for
  // drawing only and is not written to the request.
  const pictures: UploadedFile[] = Array.isArray(held) ? held : [];

  return (
    <FieldFrame id={id} form={form}>
      <QXSectionHeader title={title} action={action} onPress={() => form.handleAddImage(id)} />
      <View style={styles.grid}>
        {pictures.map((picture, index) =>
          picture?.url === UPLOADING ? (
            <View
              key={`loading-${index}`}
              style={[styles.tile, styles.loading]}
              accessibilityLabel="Uploading picture"
            >
              <Spinner size={24} />
            </View>
          ) : (
            <View key={`${picture?.url}-${index}`} style={styles.tile}>
              <Image
                source={{ uri: picture?.url }}
                style={styles.picture}
                contentFit="cover"
                accessibilityLabel={`Picture ${index + 1}`}
              />
              <RemoveIcon
                label={`Remove picture ${index + 1}`}
                onPress={() => form.handleRemove(id, index)}
              />
            </View>
          ),
        )}
      </View>
    </FieldFrame>
  );
}

/**
 * With `space-between`, two tiles go to the opposite edges of a row, and a single last one stays
 * at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 10, overflow: 'hidden', marginBottom: 16 },
  loading: { backgroundColor: FormColors.muted, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
