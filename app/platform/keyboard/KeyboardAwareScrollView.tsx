// A scrolling column that keeps the focused text field above the on-screen keyboard and lets
// taps reach buttons while the keyboard is open: it grows by the keyboard's height at its
// end and scrolls the field into sight when the keyboard comes up.
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { currentKeyboardHeight, revealFocusedField, subscribeKeyboardHeight } from './keyboardHeight';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Told whether the keyboard is up, for inputs that make room of their own. */
  onKeyboardChange?: (showing: boolean) => void;
  testID?: string;
}

export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(currentKeyboardHeight);
  useEffect(() => subscribeKeyboardHeight(setHeight), []);
  return height;
}

export function KeyboardAwareScrollView({
  children,
  style,
  contentContainerStyle,
  onKeyboardChange,
  testID,
}: KeyboardAwareScrollViewProps) {
  const keyboard = useKeyboardHeight();
  useEffect(() => {
    onKeyboardChange?.(keyboard > 0);
    if (keyboard > 0) revealFocusedField();
  }, [keyboard, onKeyboardChange]);
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
      <View style={{ height: keyboard }} />
    </ScrollView>
  );
}
