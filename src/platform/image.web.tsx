import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './image';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/**
 * In a browser, the browser's own image, which its cache keeps; a new address is a new image, so a
 * reused row never shows the picture it had before.
 */
export function CachedImage({ uri, style, accessibilityLabel }: CachedImageProps) {
  return (
    <View style={[styles.box, style]}>
      <img key={uri} src={uri} alt={accessibilityLabel ?? ''} decoding="async" style={fill} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
