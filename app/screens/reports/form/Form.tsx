// One question of a report on a screen of its own. Every change an input reports is stored
// at once; Next opens the next question that applies, or the review after the last one.
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import backButtonIcon from '../../../assets/backButton.svg';
import { KeyboardAwareScrollView } from '../../../platform/keyboard/KeyboardAwareScrollView';
import { Navigation } from '../../../platform/navigation/Navigation';
import type { NavOptions, PassProps } from '../../../platform/navigation/navigationTypes';
import { personaBehaviour } from '../../../platform/persona/persona';
import { trackReportingConcluded, trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { FormStep } from '../../../state/reports/formStep';
import type { ReportAnswer, Template } from '../../../state/templates/templateTypes';
import { PendingEditsContext, usePendingEditsOwner } from '../inputs/pendingEdits';
import { FormField } from './FormField';
import { formStyles as styles } from './formStyles';
import { NextButton } from './NextButton';

/**
 * Shared by the button in `Form.options` and the listener in `Form`; a press is matched by this
 * id.
 */
export const FORM_BACK_BUTTON_ID = 'backButton';

/** What the form draws: the step the connector worked out, and what it was opened with. */
export interface FormProps extends FormStep {
  componentId: string;
  reportName: string;
  questionIndex: number;
  template?: Template;
  editMode?: boolean;
  /**
   * Read only in edit mode, as the screen that Next returns to.
   */
  popToComponentId?: string;
  isModal?: boolean;
  readOnly?: boolean;
  updateOnly: boolean;
  setReportAnswer: (reportName: string, answer: ReportAnswer, updateOnly: boolean) => void;
}

/**
 * Draws one step and routes its input, Next and cancel through handlers that outlive a render. The
 * form keeps no answer of its own: changes go out through `setReportAnswer`, and the new answer
 * comes back as props.
 */
export function Form(props: FormProps) {
  const { componentId, reportName, question, answer, text, buttonForm, disabled } = props;
  // Refreshed on every render, so the memoised handlers read current props without being rebuilt.
  const latest = useRef(props);
  latest.current = props;
  const pendingEdits = usePendingEditsOwner();

  useEffect(() => {
    trackScreenView('Reporting - Form Step');
  }, []);

  // Built once per pending-edits owner. Rebuilding on each render would create a new debounced
  // `onNext` every time and make the button listener subscribe again.
  const handlers = useMemo(() => {
    const onChange = (changed: ReportAnswer) => {
      const current = latest.current;
      current.setReportAnswer(current.reportName, changed, current.updateOnly);
    };
    const onNext = debounceUI(() => {
      // Text still being typed belongs to this question: it is stored before moving on.
      pendingEdits.flushAll();
      const current = latest.current;
      if (!current.questionAnswered) {
        // Next on a question that counts as unanswered stores the answer on show, so it is
        // recorded even if no input reported a change.
        current.setReportAnswer(current.reportName, current.answer, current.updateOnly);
      }
      // An edit covers a single question, so Next goes back instead of on; without a target screen
      // the answer is stored and the form stays open.
      if (current.editMode) {
        if (current.popToComponentId) void Navigation.popTo(current.popToComponentId);
        return;
      }
      // Compared with null and not by truthiness, because 0 is an index as well.
      if (current.nextQuestionIndex === null) {
        void Navigation.push(current.componentId, {
          component: { name: Screens.Answers, passProps: { reportName: current.reportName } },
        });
        return;
      }
      void Navigation.push(current.componentId, {
        component: {
          name: Screens.NewReport,
          passProps: {
            editMode: false,
            reportName: current.reportName,
            questionIndex: current.nextQuestionIndex,
            template: current.template,
          },
        },
      });
    });
    // Cancelling leaves the screen but keeps the answers: text still being typed is stored first,
    // before its input goes away. A modal is dismissed and returns early, so only the pushed form
    // is tracked as cancelled.
    const onCancel = () => {
      pendingEdits.flushAll();
      const current = latest.current;
      if (current.isModal) {
        Navigation.dismissModal(current.componentId).catch((error: unknown) =>
          console.warn('TWK', 'Could not close the report', error),
        );
        return;
      }
      void Navigation.pop(current.componentId);
      trackReportingConcluded('cancelled', 'answers');
    };
    return { onChange, onNext, onCancel };
  }, [pendingEdits]);

  // Earlier questions stay mounted beneath this one in the stack, each with its own listener for
  // the same button id, so the component id decides which form reacts. Removing the subscription
  // on unmount keeps a closed form from handling later presses.
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === FORM_BACK_BUTTON_ID) handlers.onCancel();
    });
    return () => subscription.remove();
  }, [componentId, handlers]);

  const field = (
    <FormField
      // A question screen shows one question for good; the key keeps its inputs fresh anyway.
      key={question ? String(question.name) : 'none'}
      question={question}
      answer={answer}
      onChange={handlers.onChange}
      reportName={reportName}
    />
  );
  return (
    <PendingEditsContext.Provider value={pendingEdits}>
      <View style={styles.container} testID="reportForm">
        {/* One tree for both button forms: answering a recording question swaps the button
            without making its input start over. */}
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <View style={styles.fieldBox}>{field}</View>
          {buttonForm === 'wide' ? (
            <ActionButton
              text={text}
              onPress={handlers.onNext}
              disabled={disabled}
              style={styles.wideButton}
              testID="nextButton"
            />
          ) : null}
        </KeyboardAwareScrollView>
        {buttonForm === 'round' ? <NextButton onPress={handlers.onNext} disabled={disabled} /> : null}
      </View>
    </PendingEditsContext.Provider>
  );
}

// Outside edit mode a cancel button with the shared id takes the left side of the bar. In edit
// mode there is none and the back button is hidden, which leaves Next as the way out that the form
// itself offers.
Form.options = (passProps: PassProps): NavOptions => {
  const editMode = passProps.editMode === true;
  return {
    topBar: {
      title: { text: t('report.title') },
      leftButtons: editMode
        ? []
        : [
            {
              id: FORM_BACK_BUTTON_ID,
              text: t('commonText.cancel'),
              ...(personaBehaviour().topBarButtonsShowIcons ? { icon: backButtonIcon } : {}),
              testID: 'formCancel',
            },
          ],
      ...(editMode ? { backButton: { visible: false } } : {}),
    },
  };
};
