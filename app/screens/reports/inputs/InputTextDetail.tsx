import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { colors } from '../../../shell/theme/theme';
import { noFocusRing } from '../../../shell/ui/inputTextStyles';
import type { LocalisedQuestion, ReportChildAnswer } from '../../../state/templates/templateTypes';
import { inputStyles as styles } from './inputStyles';
import { usePendingEdit } from './pendingEdits';

/** A burst of keystrokes is reported once, this long after the last of them. */
export const DETAIL_REPORT_DELAY_MS = 300;

export interface InputTextDetailProps {
  visible: boolean;
  question: LocalisedQuestion;
  answer: Partial<ReportChildAnswer> | null | undefined;
  /** Gets the bare text. */
  onChange: (text: string) => void;
}

/**
 * The free text under a choice. Text waiting for its report is handed over at once when the
 * field loses focus, goes away, or its screen moves on, never later.
 */
export function InputTextDetail({ visible, question, answer, onChange }: InputTextDetailProps) {
  const [text, setText] = useState(() => (typeof answer?.value === 'string' ? answer.value : ''));
  const pending = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onChange);
  report.current = onChange;

  const flush = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const waiting = pending.current;
    pending.current = null;
    if (waiting !== null) report.current(waiting);
  };
  usePendingEdit(flush);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the last text goes out once, when the field goes
  useEffect(() => () => flush(), []);

  if (!visible) return null;
  return (
    <View style={styles.detail}>
      <View style={styles.notch} />
      <TextInput
        style={[styles.field, styles.fieldMultiline, noFocusRing]}
        value={text}
        multiline
        onChangeText={(next) => {
          setText(next);
          pending.current = next;
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(flush, DETAIL_REPORT_DELAY_MS);
        }}
        onBlur={flush}
        placeholder={question.label}
        placeholderTextColor={colors.grey}
        autoFocus={text === ''}
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={colors.turtleGreen}
        testID={`answerDetail-${question.name}`}
      />
    </View>
  );
}
