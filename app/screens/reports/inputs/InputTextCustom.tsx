/*
 * Renders a one-line text answer. The typed text lives in local state, and each change goes
 * straight to onChange with no delay. The numeric variant differs in its keyboard and in not
 * reporting a text that equals the stored answer.
 */
import { useState } from 'react';
import { type StyleProp, Text, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';
import { colors } from '../../../shell/theme/theme';
import { noFocusRing } from '../../../shell/ui/inputTextStyles';
import type { AnswerInputProps } from './answerInputProps';
import { inputStyles as styles } from './inputStyles';

export interface InputTextCustomProps extends AnswerInputProps {
  placeHolder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Numeric keyboard for number questions. */
  numeric?: boolean;
  /** Leaves the label out (the recording's description has its own place). */
  hideLabel?: boolean;
}

/** One line of text, stored as typed: no trimming, no automatic capitals or corrections. */
export function InputTextCustom({
  question,
  answer,
  onChange,
  placeHolder,
  containerStyle,
  labelStyle,
  numeric,
  hideLabel,
}: InputTextCustomProps) {
  // Read only on mount: a later change of answer.value from outside does not reach the field, so
  // showing another answer needs a fresh mount, for example through a key.
  const [text, setText] = useState(() => (typeof answer.value === 'string' ? answer.value : ''));
  // Shown only as a placeholder, and only when the caller gives none. An untouched field reports
  // nothing, so the default does not enter the answer.
  const defaultValue = typeof question.defaultValue === 'string' ? question.defaultValue : undefined;
  return (
    <View style={[styles.container, containerStyle]}>
      {hideLabel || !question.label ? null : <Text style={[styles.label, labelStyle]}>{question.label}</Text>}
      <TextInput
        style={[styles.field, noFocusRing]}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // The comparison is strict: typing '5' over a stored number 5 is still reported, as
          // text.
          if (numeric && next === answer.value) return;
          onChange({ ...answer, value: next });
        }}
        placeholder={placeHolder ?? defaultValue}
        placeholderTextColor={colors.grey}
        autoFocus={false}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={numeric ? 'numeric' : 'default'}
        inputMode={numeric ? 'decimal' : 'text'}
        selectionColor={colors.turtleGreen}
        underlineColorAndroid="transparent"
        testID={`answerText-${question.name}`}
      />
    </View>
  );
}
