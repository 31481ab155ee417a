import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { OverlayPickerProps } from './overlayPicker';

// In a browser the picker is the browser's own select, laid invisibly over the caller's control:
// the element the picker library draws there, without the library.
const cover: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
};

export function OverlayPicker({
  children,
  value,
  placeholder,
  items,
  onChange,
  accessibilityLabel,
  style,
}: OverlayPickerProps) {
  return (
    <View style={style}>
      {children}
      <select
        aria-label={accessibilityLabel}
        value={value}
        style={cover}
        onChange={(event) => {
          if (event.target.value !== value) onChange(event.target.value);
        }}
      >
        {[placeholder, ...items].map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}
