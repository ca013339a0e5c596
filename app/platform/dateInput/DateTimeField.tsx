// A date-and-time field drawn by the browser's own picker (the phone's wheel or calendar),
// styled like the form's other fields. It speaks local "YYYY-MM-DDTHH:mm" texts.
import { createElement } from 'react';

export interface DateTimeFieldProps {
  /** Local "YYYY-MM-DDTHH:mm", or the empty text. */
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  testID?: string;
}

const fieldStyle = {
  boxSizing: 'border-box',
  width: '100%',
  height: 48,
  padding: '0 12px',
  border: '1px solid #dcdcdc',
  borderRadius: 0,
  background: '#ffffff',
  color: '#555555',
  fontSize: 16,
  fontFamily: 'inherit',
  appearance: 'none',
} as const;

export function DateTimeField({ value, onChange, placeholder, testID }: DateTimeFieldProps) {
  return createElement('input', {
    type: 'datetime-local',
    value,
    placeholder,
    'aria-label': placeholder,
    'data-testid': testID,
    style: fieldStyle,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
  });
}
