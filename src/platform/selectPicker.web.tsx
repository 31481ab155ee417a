/*
 * Offers the same picker props over a native select, whose values can only be texts. Null is
 * therefore translated to the placeholder entry on the way in and back to null on the way out. The
 * parent keeps the value; the select just reports changes.
 */
import type { CSSProperties } from 'react';

import type { SelectPickerProps } from './selectPickerTypes';

export type { SelectItem, SelectPickerProps } from './selectPickerTypes';

// In a browser the picker is the page's own select element; "" is its placeholder entry.
const PLACEHOLDER = '';

export function SelectPicker({
  items,
  value,
  placeholder,
  onChange,
  disabled,
  accessibilityLabel,
}: SelectPickerProps) {
  // A value that is missing from the items counts as no value, both for what is shown and for the
  // comparison in onChange.
  const known = value !== null && value !== undefined && items.some((item) => item.value === value);
  const shown = known ? value : PLACEHOLDER;
  return (
    <select
      aria-label={accessibilityLabel}
      value={shown}
      disabled={disabled}
      onChange={(event) => {
        // Item values must differ from PLACEHOLDER, since an equal one would be reported as null
        // here.
        const next = event.target.value === PLACEHOLDER ? null : event.target.value;
        // With 'Dubai' shown, choosing the placeholder gives onChange(null); choosing 'Dubai'
        // again gives nothing.
        if (next !== (known ? value : null)) onChange(next);
      }}
      style={{ ...style, ...(shown === PLACEHOLDER ? placeholderStyle : null) }}
    >
      <option value={PLACEHOLDER}>{placeholder}</option>
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

const style: CSSProperties = {
  width: '100%',
  fontSize: 17,
  // The font of React Native's text in a browser.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  color: '#000000',
  padding: '8px 0',
  border: 'none',
  borderBottom: '0.5px solid #CFD8E7',
  backgroundColor: 'transparent',
  outline: 'none',
};

/**
 * Spread after the base style, so its grey replaces the black there.
 */
const placeholderStyle: CSSProperties = { color: '#9EA0A4' };

export default SelectPicker;
