// A date-and-time field drawn by the browser's own picker (the phone's wheel or calendar),
// styled like the form's other fields. It speaks local "YYYY-MM-DDTHH:mm" texts.
//
// The browser's field takes no placeholder: empty, it shows its own "mm/dd/yyyy, --:--"
// mask (or nothing, on a phone). While no date is set and the field is not being typed in,
// the placeholder is laid over it and the mask is hidden; the picker's button stays.
import { createElement, useState } from 'react';

export interface DateTimeFieldProps {
  /** Local "YYYY-MM-DDTHH:mm", or the empty text. */
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  testID?: string;
}

const HEIGHT = 48;

const frameStyle = { position: 'relative', width: '100%' } as const;

const fieldStyle = {
  boxSizing: 'border-box',
  width: '100%',
  height: HEIGHT,
  padding: '0 12px',
  border: '1px solid #dcdcdc',
  borderRadius: 0,
  background: '#ffffff',
  color: '#555555',
  fontSize: 16,
  fontFamily: 'inherit',
  appearance: 'none',
} as const;

const placeholderStyle = {
  position: 'absolute',
  left: 13,
  right: 48,
  top: 0,
  lineHeight: `${HEIGHT}px`,
  color: '#9b9b9b',
  fontSize: 16,
  fontFamily: 'inherit',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
} as const;

export function DateTimeField({ value, onChange, placeholder, testID }: DateTimeFieldProps) {
  const [typing, setTyping] = useState(false);
  const showPlaceholder = Boolean(placeholder) && value === '' && !typing;
  return createElement(
    'div',
    { style: frameStyle },
    createElement('input', {
      type: 'datetime-local',
      value,
      'aria-label': placeholder,
      'data-testid': testID,
      style: showPlaceholder ? { ...fieldStyle, color: 'transparent' } : fieldStyle,
      onFocus: () => setTyping(true),
      onBlur: () => setTyping(false),
      onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    }),
    showPlaceholder
      ? createElement(
          'span',
          { 'aria-hidden': true, 'data-testid': testID && `${testID}-placeholder`, style: placeholderStyle },
          placeholder,
        )
      : null,
  );
}
