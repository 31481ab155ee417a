import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Names the picture for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/** A remote picture that fills its box, cached in memory and on disk, loaded at normal priority. */
export function CachedImage({ uri, style, accessibilityLabel }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      priority="normal"
      recyclingKey={uri}
      accessible={!!accessibilityLabel}
      // An empty name marks the picture as decoration in a browser (its alt text).
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
