/** One entry of an option picker; values are texts, so that a browser's select can hold them. */
export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  items: readonly SelectItem[];
  /** The chosen item's value; null (or a value that no item has) shows the placeholder. */
  value: string | null | undefined;
  /** The label of the first entry, which stands for no value. */
  placeholder: string;
  /** The chosen value, or null when the placeholder entry is chosen. */
  onChange: (value: string | null) => void;
  disabled?: boolean;
  /** The field's name, as the label above it reads. */
  accessibilityLabel: string;
}

export function selectedLabel(items: readonly SelectItem[], value: string | null): string | undefined {
  return value === null ? undefined : items.find((item) => item.value === value)?.label;
}
