// The report as a whole: metadata, answers and pictures. Reached from the form it can be
// edited and sent; opened for a finished report it is read-only and offers export.

import { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import closeIcon from '../../../assets/close.svg';
import deleteIcon from '../../../assets/reports/delete.svg';
import exportIcon from '../../../assets/reports/export.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import type { NavOptions, PassProps } from '../../../platform/navigation/navigationTypes';
import { personaBehaviour } from '../../../platform/persona/persona';
import type { ShareResult } from '../../../platform/share/shareTypes';
import { trackReportingConcluded } from '../../../shell/analytics/analytics';
import type { ReportStatus } from '../../../shell/constants/constants';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { ActionButton } from '../../../shell/ui/ActionButton';
import type {
  AnsweredQuestion,
  ReportAnswer,
  ReportMetadataRow,
} from '../../../state/templates/templateTypes';
import { displayExportReportDialog, EXPORT_CHOICE } from '../export/displayExportReportDialog';
import { withoutPicture } from '../inputs/answerEdits';
import { Answer } from './Answer';
import { answersStyles as styles } from './answersStyles';
import { ImageCarousel } from './ImageCarousel';
import { reviewPictures } from './reviewPictures';

/**
 * These ids tie the buttons declared in the static options to the listener inside the component;
 * both sides must use the same constants.
 */
export const REVIEW_BACK_BUTTON_ID = 'backButton';
export const REVIEW_EXPORT_BUTTON_ID = 'export';

export interface AnswersProps {
  componentId: string;
  reportName: string;
  readOnly?: boolean;
  /**
   * Offers the upload in the export dialog, which opens only for a read-only report.
   */
  showUploadButton?: boolean;
  results: AnsweredQuestion[];
  metadata: ReportMetadataRow[];
  isConnected: boolean;
  /** The position in the stored question list of the question (or child question) of that name. */
  questionIndexOf: (questionName: string) => number | undefined;
  deleteReport: () => void;
  saveReport: (reportName: string, fields: { status: ReportStatus }) => void;
  setReportAnswer: (answer: ReportAnswer, updateOnly: boolean) => void;
  deleteReportFile: (questionName: string, index: number) => Promise<void>;
  uploadReport: () => void;
  exportReportAsBundle: () => Promise<ShareResult>;
  /**
   * May resolve to undefined, so a caller has to check the result before it reads success.
   */
  exportReport: () => Promise<ShareResult | undefined>;
  showExportReportsSuccessfulNotification: () => void;
  showNotConnectedNotification: () => void;
}

/**
 * Opens one level of nesting so that each entry gets its own line: ['a', ['b', 'c']] becomes ['a',
 * 'b', 'c'].
 */
function flatLines(values: readonly unknown[]): unknown[] {
  return values.flatMap((value) => (Array.isArray(value) ? value : [value]));
}

/**
 * Turns a rejected dismissal into a warning, so the returned promise still resolves and a step
 * chained to it runs in either case.
 */
function dismiss(componentId: string): Promise<unknown> {
  return Navigation.dismissModal(componentId).catch((error: unknown) =>
    console.warn('TWK', 'Could not close the report', error),
  );
}

export function Answers(props: AnswersProps) {
  const { componentId, reportName, readOnly = false, results, metadata } = props;
  // The navigation listener is registered once per componentId and would otherwise keep the props
  // of the render that registered it. Handlers read this ref instead, which every render
  // refreshes.
  const latest = useRef(props);
  latest.current = props;

  // Opens the form on one question, on top of the review. The edit icons use it, and so does the
  // removal of the last picture of a required question.
  const openQuestion = (questionName: string) => {
    const index = latest.current.questionIndexOf(questionName);
    // Compared with undefined and not by truthiness, since 0 is the position of the first
    // question. A name without a position opens nothing.
    if (index === undefined) return;
    void Navigation.push(componentId, {
      component: {
        name: Screens.NewReport,
        passProps: {
          reportName,
          questionIndex: index,
          readOnly: false,
          editMode: true,
          updateOnly: true,
          popToComponentId: componentId,
        },
        options: { topBar: { backButton: { visible: false } } },
      },
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: handlers read the latest props
  useEffect(() => {
    // onExportChoice is declared further down, which works because the listener runs only on a
    // press, after the render has finished. The instance it captures may be an old one, but it too
    // reads the latest props.
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // Button events of other screens can arrive here as well; without this check they would
      // close this report.
      if (event.componentId !== componentId) return;
      const current = latest.current;
      if (event.buttonId === REVIEW_BACK_BUTTON_ID) {
        // Tracking waits until the dismissal has settled, unlike in onSend and onDelete, where it
        // comes first.
        void dismiss(componentId).then(() => trackReportingConcluded('cancelled', 'answers'));
      } else if (event.buttonId === REVIEW_EXPORT_BUTTON_ID && current.readOnly) {
        displayExportReportDialog(current.showUploadButton === true, (choice) => void onExportChoice(choice));
      }
    });
    // Without the removal, a closed review would go on reacting to button presses.
    return () => subscription.remove();
  }, [componentId]);

  // Bundle and CSV share one path that waits for the share result, while upload has its own
  // branch. A choice that matches none of them does nothing.
  const onExportChoice = async (choice: number) => {
    const current = latest.current;
    if (choice === EXPORT_CHOICE.bundle || choice === EXPORT_CHOICE.csv) {
      try {
        const result =
          choice === EXPORT_CHOICE.bundle
            ? await current.exportReportAsBundle()
            : await current.exportReport();
        // The notice needs an explicit success; an undefined or unsuccessful result ends silently
        // and leaves the review open.
        if (result?.success) current.showExportReportsSuccessfulNotification();
      } catch (error) {
        // A rejected export ends here as a warning, so the promise that the listener discards does
        // not reject unhandled.
        console.warn('TWK', 'Report export ended', error);
      }
    } else if (choice === EXPORT_CHOICE.upload && current.showUploadButton) {
      // Here the upload starts only with a connection, and without one the review stays open
      // behind the notice. onSend differs: it requests the upload and closes in both cases.
      if (current.isConnected) {
        current.uploadReport();
        void dismiss(componentId);
      } else current.showNotConnectedNotification();
    }
  };

  const onSend = () => {
    const current = latest.current;
    // Called before the connection is looked at, so the report is handed over even when offline.
    current.uploadReport();
    // Without a connection the report stays complete and unsent: the monitor must hear that
    // it waits in Reports, not take the closed screen for a sent report.
    if (!current.isConnected) current.showNotConnectedNotification();
    trackReportingConcluded('completed', 'overview');
    void dismiss(componentId);
  };

  // Deletes the report, records the report as cancelled and closes, without asking first. The
  // button is also there for a read-only report.
  const onDelete = () => {
    latest.current.deleteReport();
    trackReportingConcluded('cancelled', 'overview');
    void dismiss(componentId);
  };

  // Derived again on every render, so the list follows the answers once a picture has been removed
  // from them.
  const pictures = reviewPictures(reportName, results);
  // A deletion has two parts: the stored file, and the marker in the answer that makes the picture
  // appear here. The second does not wait for the first, and a failed file deletion ends in a
  // warning.
  const onPictureDelete = (id: string) => {
    // The carousel reports only the card's id; the entry found by it supplies the question name,
    // the index and the answer that both parts need.
    const picture = pictures.find((entry) => entry.id === id);
    if (!picture) return;
    void latest.current
      .deleteReportFile(picture.name, picture.index)
      .catch((error: unknown) => console.warn('TWK', 'Could not delete a picture', error));
    const stored = withoutPicture(picture.answer, picture.index);
    if (!stored) return;
    const value = stored.value as unknown[];
    // The answer holds display values; only the markers go back into the report.
    latest.current.setReportAnswer({ questionName: picture.name, value }, true);
    // A required question may not stay without a picture. With one picture left, its removal gives
    // length 0 and the question opens; with two, one remains and the review stays.
    if (picture.required && value.length === 0) openQuestion(picture.name);
  };

  // Blob questions are left out because their pictures have a section of their own below.
  const answerCards = results.filter((result) => result.question.type !== 'blob');
  return (
    <View style={styles.container} testID="reviewScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {metadata.length > 0 ? (
          <>
            <Text style={styles.sectionTitle}>{t('report.metadata')}</Text>
            {metadata.map((row) => (
              <Answer
                key={row.id}
                question={row.label}
                answers={flatLines(row.value)}
                questionId={row.id}
                readOnly
              />
            ))}
          </>
        ) : null}
        {answerCards.length > 0 ? (
          <>
            <Text style={styles.sectionTitle}>{t('report.answers')}</Text>
            {answerCards.map((result, at) => {
              // This name serves as the title when the question has no label, as the test id, and
              // as the key by which openQuestion finds the position.
              const name = String(result.question.name);
              // Only a non-empty string is shown behind the values; anything else is passed as
              // undefined, so the card adds no " : ".
              const child = result.answer.child?.value;
              return (
                <Answer
                  // biome-ignore lint/suspicious/noArrayIndexKey: a name may stand twice (a child card)
                  key={`${name}-${at}`}
                  question={String(result.question.label ?? name)}
                  answers={result.answer.value}
                  childAnswer={typeof child === 'string' && child !== '' ? child : undefined}
                  questionId={name}
                  readOnly={readOnly}
                  onEditPress={() => openQuestion(name)}
                />
              );
            })}
          </>
        ) : null}
        {pictures.length > 0 ? (
          <>
            <Text style={styles.sectionTitle}>{t('report.pictures')}</Text>
            <ImageCarousel
              images={pictures}
              readOnly={readOnly}
              actions={[
                { icon: { uri: deleteIcon }, callback: onPictureDelete, testID: 'reviewPictureDelete' },
              ]}
            />
          </>
        ) : null}
        <View style={styles.buttons}>
          {readOnly ? null : (
            <ActionButton
              text={t('commonText.send')}
              onPress={onSend}
              style={styles.button}
              testID="reviewSend"
            />
          )}
          <ActionButton
            text={t('report.delete')}
            delete
            onPress={onDelete}
            style={styles.button}
            testID="reviewDelete"
          />
        </View>
      </ScrollView>
    </View>
  );
}

// Title bar settings computed from the props a screen is opened with. The export button needs
// readOnly to be exactly true, so a missing value gives none, in line with the component's default
// of false.
Answers.options = (passProps: PassProps): NavOptions => ({
  topBar: {
    title: { text: t('report.review') },
    leftButtons: [
      {
        id: REVIEW_BACK_BUTTON_ID,
        text: t('commonText.cancel'),
        ...(personaBehaviour().topBarButtonsShowIcons ? { icon: closeIcon } : {}),
        testID: 'reviewCancel',
      },
    ],
    rightButtons:
      passProps.readOnly === true
        ? [{ id: REVIEW_EXPORT_BUTTON_ID, icon: exportIcon, testID: 'reviewExport' }]
        : [],
  },
});
