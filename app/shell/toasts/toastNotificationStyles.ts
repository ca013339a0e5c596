/*
 * Decides how a toast looks: a background and text colour picked by its type, and one sheet of
 * fixed styles. The top padding in that sheet is computed once, when the module loads, from the
 * safe-area inset and the persona, so a later change of inset does not reach it. The colours are
 * worked out afresh at each call to toastColours.
 */
import { StyleSheet } from 'react-native';
import { getPersona } from '../../platform/persona/persona';
import { readSafeAreaInsets } from '../../platform/safeArea/SafeAreaProvider';
import { background, colors, font } from '../theme/theme';
import type { ToastType } from './showNotification';

/** Space above the toast's lines so the status bar never covers them. */
export function toastTopPadding(topInset: number, persona: 'android' | 'ios'): number {
  // An inset of 20 gives 52 for ios and 36 for android.
  return topInset + (persona === 'ios' ? 32 : 16);
}

export interface ToastColours {
  backgroundColor: string;
  color: string;
}

export function toastColours(type: ToastType | undefined): ToastColours {
  switch (type) {
    case 'success':
      return { backgroundColor: background.secondary, color: colors.white };
    case 'error':
      return { backgroundColor: background.red, color: colors.white };
    case 'disable':
      return { backgroundColor: background.gray, color: colors.black };
    default:
      // A toast whose record leaves `type` out lands here, as the field is optional.
      return { backgroundColor: colors.white, color: colors.greyishBrown };
  }
}

// The inset as known at start: the toast is an overlay outside every screen's inset provider.
const TOP_INSET_AT_START = readSafeAreaInsets().top;

export const toastNotificationStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  covered: {
    display: 'none',
  },
  container: {
    width: '100%',
    paddingTop: toastTopPadding(TOP_INSET_AT_START, getPersona()),
    paddingBottom: 16,
    paddingHorizontal: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: {
    fontFamily: font,
    fontSize: 17,
    fontWeight: '400',
  },
  description: {
    fontFamily: font,
    fontSize: 12,
    fontWeight: '400',
    marginTop: 4,
  },
});
