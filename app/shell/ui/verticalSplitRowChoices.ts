import type { ImageSourcePropType } from 'react-native';
import checkboxOff from '../../assets/checkbox_off.svg';
import checkboxOn from '../../assets/checkbox_on.svg';
import nextIcon from '../../assets/next.svg';
import radioButton from '../../assets/radio_button.svg';

export type SelectionIconName = 'checkbox_off' | 'checkbox_on' | 'radio_button' | 'next';

export const SELECTION_ICONS: Record<SelectionIconName, ImageSourcePropType> = {
  checkbox_off: { uri: checkboxOff },
  checkbox_on: { uri: checkboxOn },
  radio_button: { uri: radioButton },
  next: { uri: nextIcon },
};

/** Rows in a selection mode get true or false; anywhere else they show the chevron. */
export function selectionIconName(selected: unknown, useRadioIcon: boolean | undefined): SelectionIconName {
  if (selected === false) return 'checkbox_off';
  if (selected === true) return useRadioIcon ? 'radio_button' : 'checkbox_on';
  return 'next';
}

export type RowImageSource = ImageSourcePropType | string | null | undefined;

/**
 * The image column's picture. Null shows only the dark backdrop, even when a default image is
 * given; an empty address falls back to the default image.
 */
export function rowImageSource(
  imageSrc: RowImageSource,
  defaultImage: ImageSourcePropType | undefined,
): ImageSourcePropType | null {
  if (imageSrc === null) return null;
  if (typeof imageSrc === 'string') {
    if (imageSrc !== '') return { uri: imageSrc };
    return defaultImage ?? null;
  }
  if (imageSrc === undefined) return defaultImage ?? null;
  return imageSrc;
}
