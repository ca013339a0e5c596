/*
 * Turns dropdown options and the current selection into display text. The selection is looked up
 * by id among the options and shown with that option's label; without a match its raw value is
 * shown instead.
 */
import { t } from '../i18n/i18n';

export interface DropdownOption {
  id: string | number;
  label?: string;
  labelKey?: string;
  value?: unknown;
}

export interface DropdownSelection {
  id?: string | number | null;
  value?: unknown;
}

/** An option's own label wins, even when empty; else its translated key. */
export function resolveOptionLabel(option: DropdownOption): string {
  if (option.label !== undefined && option.label !== null) return option.label;
  return option.labelKey ? t(option.labelKey) : '';
}

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function dropdownSelectedText(
  options: readonly DropdownOption[],
  selected: DropdownSelection,
): string {
  // Ids are compared strictly, so 1 does not match '1'; such a selection falls through to its own
  // value, where 0 and false still appear as text.
  const match = options.find((option) => option.id === selected.id);
  if (match) return upperFirst(resolveOptionLabel(match));
  const value = selected.value;
  return upperFirst(value === undefined || value === null ? '' : String(value));
}
