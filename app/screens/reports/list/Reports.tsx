// Every report on the device by status. Drafts resume where they stopped, finished reports
// open in the read-only review, and chosen reports leave as a bundle or as CSV files.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import checkboxOff from '../../../assets/checkbox_off.svg';
import checkboxOn from '../../../assets/checkbox_on.svg';
import nextIcon from '../../../assets/next.svg';
import deleteRoundIcon from '../../../assets/reports/deleteRound.svg';
import editRoundIcon from '../../../assets/reports/editRound.svg';
import reportsEmptyIcon from '../../../assets/reports/reportsEmpty.svg';
import { showAlert } from '../../../platform/dialogs/dialogs';
import { Navigation } from '../../../platform/navigation/Navigation';
import type { NavButton } from '../../../platform/navigation/navigationTypes';
import type { ShareResult } from '../../../platform/share/shareTypes';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { dayjs } from '../../../shell/i18n/dateLocale';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { EmptyState } from '../../../shell/ui/EmptyState';
import { getShareButtonText } from '../../../shell/ui/getShareButtonText';
import { Row } from '../../../shell/ui/Row';
import { ShareSelector } from '../../../shell/ui/ShareSelector';
import { useShareMode } from '../../../shell/ui/useShareMode';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { ReportGroups } from '../../../state/reports/reportGroups';
import type { Report } from '../../../state/reports/reportTypes';
import { readableNameForReportName } from '../../../state/templates/datasetsForReportName';
import { displayExportReportDialog, EXPORT_CHOICE } from '../export/displayExportReportDialog';
import { reportsStyles as styles } from './reportsStyles';

/**
 * The icon and the finish text use the same id, so one listener branch serves both turning edit
 * mode on and turning it off.
 */
export const EDIT_BUTTON_ID = 'edit';

type GroupName = keyof ReportGroups;

/**
 * The two exports take different input: the bundle needs only report names, the CSV export whole
 * reports. Either may reject, and the screen leaves that to share mode.
 */
export interface ReportsProps {
  componentId: string;
  appLanguage: string;
  reports: ReportGroups;
  /**
   * A number is the question at which a draft resumes; null opens its answers instead.
   */
  getLastStep: (reportName: string) => number | null;
  deleteReport: (reportName: string) => void;
  exportReportsAsBundle: (reportNames: string[]) => Promise<ShareResult>;
  exportReportsAsCsv: (reports: Report[]) => Promise<ShareResult | undefined>;
  calculateBundleSize: (reports: Report[]) => Promise<number>;
  showExportReportsSuccessfulNotification: () => void;
}

/**
 * The order here is the order of the sections on screen. A group missing from this list would
 * neither be drawn nor count when the screen decides whether it is empty.
 */
const SECTIONS: ReadonlyArray<{ group: GroupName; titleKey: string }> = [
  { group: 'draft', titleKey: 'report.drafts' },
  { group: 'complete', titleKey: 'report.completed' },
  { group: 'uploaded', titleKey: 'report.uploaded' },
  { group: 'imported', titleKey: 'report.imported' },
];

/**
 * Drafts can't be shared, so they are left out of the candidates, the total and the lookup at
 * export.
 */
function shareable(reports: ReportGroups): Report[] {
  return [...reports.complete, ...reports.uploaded, ...reports.imported];
}

/**
 * Outside edit mode the icon shows only while there are drafts. In edit mode the finish button
 * stays even without drafts, as it is the way out of that mode.
 */
function editButtons(reports: ReportGroups, editing: boolean): NavButton[] {
  if (editing) return [{ id: EDIT_BUTTON_ID, text: t('commonText.finish'), testID: 'reportsEdit' }];
  return reports.draft.length > 0 ? [{ id: EDIT_BUTTON_ID, icon: editRoundIcon, testID: 'reportsEdit' }] : [];
}

/**
 * The screen gets a stack of its own inside the modal. Without a title no options are passed at
 * all, so nothing overrides the title the screen brings itself.
 */
function showModalScreen(name: string, passProps: Record<string, unknown>, title?: string) {
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name,
            passProps,
            ...(title ? { options: { topBar: { title: { text: title } } } } : {}),
          },
        },
      ],
    },
  });
}

/**
 * Three modes share one list: normal presses open a report, edit mode deletes, and share mode
 * selects. Share mode wins when it and edit mode are both on, and the edit state is kept
 * meanwhile.
 */
export function Reports(props: ReportsProps) {
  const { componentId, reports } = props;
  const [editMode, setEditMode] = useState(false);
  // Callbacks that outlive a render read props and modes from here, since their own closures would
  // hold old values. Share mode starts as false because the hook that knows it is called further
  // down.
  const latest = useRef({ props, editMode, inShareMode: false });

  // Reads the reports through the ref, so it stays the same function until componentId changes and
  // still sees the current drafts.
  const setRightButtons = useCallback(
    (editing: boolean) => {
      Navigation.mergeOptions(componentId, {
        topBar: { rightButtons: editButtons(latest.current.props.reports, editing) },
      });
    },
    [componentId],
  );

  // The callbacks go through the ref, so candidates and bundle size follow the current props.
  // Leaving share mode puts back the button that fits the edit state.
  const shareMode = useShareMode({
    candidates: () => shareable(latest.current.props.reports),
    idOf: (report: Report) => report.reportName,
    calculateBundleSize: (chosen) => latest.current.props.calculateBundleSize(chosen),
    onLeave: () => setRightButtons(latest.current.editMode),
  });
  const { inShareMode, selected: selectedForExport } = shareMode;
  // Must stay below useShareMode, which supplies inShareMode, and run on each render, so effects
  // and presses after it see this render's values.
  latest.current = { props, editMode, inShareMode };

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once, when the list first shows
  useEffect(() => {
    trackScreenView('My Reports');
    setRightButtons(false);
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The listener hears button presses of other screens too, so both the component and the
      // button must match.
      if (event.componentId !== componentId || event.buttonId !== EDIT_BUTTON_ID) return;
      // Taken from the ref because this listener is registered once; a captured editMode would
      // stay false and the button could never turn the mode off.
      const editing = !latest.current.editMode;
      setEditMode(editing);
      // During share mode the top bar is left alone; onLeave sets the right button afterwards.
      if (!latest.current.inShareMode) setRightButtons(editing);
    });
    return () => subscription.remove();
  }, [componentId]);

  // The edit button follows the drafts: the last one deleted takes it away.
  const hasDrafts = reports.draft.length > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change in whether drafts exist matters
  useEffect(() => {
    if (!latest.current.inShareMode) setRightButtons(latest.current.editMode);
  }, [hasDrafts]);

  // Built again only when shareMode.share changes, so the debounced functions survive ordinary
  // renders. A new wrapper on each render would know nothing of the press before it.
  const handlers = useMemo(() => {
    const open = debounceUI((group: GroupName, report: Report) => {
      const name = report.reportName;
      if (group === 'draft') {
        const step = latest.current.props.getLastStep(name);
        // A draft without a step to resume opens its answers, still editable since readOnly isn't
        // passed. Otherwise the question screen opens at that step, and step 0 counts as a step
        // because the test is for null.
        if (step === null) void showModalScreen(Screens.Answers, { reportName: name });
        else
          void showModalScreen(
            Screens.NewReport,
            { reportName: name, questionIndex: step, isModal: true },
            t('report.title'),
          );
      } else if (group === 'uploaded') {
        void showModalScreen(Screens.Answers, { reportName: name, readOnly: true });
      } else {
        // Completed and imported reports end up here; unlike uploaded ones they also get the
        // upload button.
        void showModalScreen(Screens.Answers, { reportName: name, readOnly: true, showUploadButton: true });
      }
    });
    // Nothing is shared until a choice is made in the dialog. Running the export inside
    // shareMode.share lets share mode handle its progress, its end and its failure.
    const onExport = debounceUI(() => {
      displayExportReportDialog(
        false,
        (choice) => void shareMode.share((names) => exportChosen(choice, names), 'Report export'),
      );
    });
    // Turns the chosen names into an export and announces success. Errors are not caught here, so
    // they reach shareMode.share.
    const exportChosen = async (choice: number, names: string[]) => {
      const current = latest.current;
      let result: ShareResult | undefined;
      if (choice === EXPORT_CHOICE.bundle) result = await current.props.exportReportsAsBundle(names);
      else {
        // Looking up by name keeps the order of the selection: names B, A give reports B, A even
        // if the list shows A first. Names no longer in the list are dropped.
        const byName = new Map(shareable(current.props.reports).map((report) => [report.reportName, report]));
        const chosen = names.map((name) => byName.get(name)).filter((report): report is Report => !!report);
        result = await current.props.exportReportsAsCsv(chosen);
      }
      // An undefined result or one without success, such as a dismissed share, ends quietly.
      if (result?.success) current.props.showExportReportsSuccessfulNotification();
    };
    return { open, onExport };
  }, [shareMode.share]);

  // The order of the checks matters: share mode first, then edit mode, then opening. An uploaded
  // report can't be deleted here, so in edit mode it opens as usual.
  const onRowPress = (group: GroupName, report: Report) => {
    if (inShareMode) {
      if (group !== 'draft') shareMode.toggle(report.reportName);
      return;
    }
    if (editMode && group !== 'uploaded') {
      showAlert(t('report.deleteModal.title'), t('report.deleteModal.description'), [
        { text: t('report.deleteModal.cancel'), style: 'cancel' },
        {
          text: t('report.deleteModal.approve'),
          style: 'destructive',
          // Read when the button is pressed, as the list may have been drawn again while the
          // dialog was open.
          onPress: () => latest.current.props.deleteReport(report.reportName),
        },
      ]);
      return;
    }
    handlers.open(group, report);
  };

  // The list draws its rows again whenever its window moves: with one press handler for every
  // row, a row whose report and icon are unchanged is not drawn again.
  const rowPress = useRef(onRowPress);
  // Renewed on each render, so the unchanging handler below still acts on the current modes.
  rowPress.current = onRowPress;
  const onAnyRowPress = useCallback(
    (group: GroupName, report: Report) => rowPress.current(group, report),
    [],
  );

  // Follows the same order of checks as onRowPress, so the icon shows what a press will do; change
  // the two together. A new icon is also what makes a memoized row draw again.
  const rowIcon = (group: GroupName, report: Report) => {
    if (inShareMode) return selectedForExport.includes(report.reportName) ? checkboxOn : checkboxOff;
    if (editMode && group !== 'uploaded') return deleteRoundIcon;
    return nextIcon;
  };

  const items = listItems(reports, inShareMode);
  // Counts no drafts, so with drafts alone the list still shows but sharing is disabled.
  const total = shareable(reports).length;

  // This early return must stay below all the hooks, since React needs the same hooks to run on
  // each render.
  if (SECTIONS.every(({ group }) => reports[group].length === 0)) {
    return (
      <View style={styles.container} testID="reportsScreen">
        <EmptyState
          icon={{ uri: reportsEmptyIcon }}
          title={t('report.empty.title')}
          body={t('report.empty.body')}
          actionTitle={t('report.empty.action')}
          onActionPress={() =>
            void Navigation.push(componentId, { component: { name: Screens.FaqCategories } })
          }
        />
      </View>
    );
  }

  const type = t('sharing.type.reports');
  return (
    <View style={styles.container} testID="reportsScreen">
      <ShareSelector
        {...shareMode.selectorProps}
        componentId={componentId}
        disabled={total === 0}
        selectAllCountText={
          total > 1
            ? t('report.export.manyReports', { count: total })
            : t('report.export.oneReport', { count: 1 })
        }
        shareButtonDisabledTitle={t('sharing.title', { type })}
        shareButtonEnabledTitle={getShareButtonText(type, selectedForExport.length, shareMode.bundleSize)}
        shareButtonInProgressTitle={t('sharing.inProgress', { type })}
        onShare={handlers.onExport}
      >
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={items.entries}
          getItemLayout={(_data, index) => ({
            length: items.heights[index],
            offset: items.offsets[index],
            index,
          })}
          initialNumToRender={12}
          maxToRenderPerBatch={8}
          windowSize={9}
          keyExtractor={(item) => (item.kind === 'header' ? `header-${item.group}` : item.report.reportName)}
          renderItem={({ item }) =>
            item.kind === 'header' ? (
              <Text style={styles.sectionTitle} testID={`reportsSection-${item.group}`}>
                {t(item.titleKey)}
              </Text>
            ) : (
              <ReportRow
                report={item.report}
                group={item.group}
                icon={rowIcon(item.group, item.report)}
                onPress={onAnyRowPress}
              />
            )
          }
          testID="reportsList"
        />
      </ShareSelector>
    </View>
  );
}

/**
 * Headers and rows lie in one flat list; kind tells them apart for keys, heights and drawing.
 */
type ListItem =
  { kind: 'header'; group: GroupName; titleKey: string } | { kind: 'row'; group: GroupName; report: Report };

/** Rows and headers have fixed heights, so the list knows where everything is without measuring. */
export const SECTION_HEADER_HEIGHT = 52;
/**
 * Both heights must equal those in reportsStyles (52 and 104). If they differ, the computed
 * offsets drift from the drawn rows and scrolling shows gaps or wrong rows.
 */
export const REPORT_ROW_HEIGHT = 104;

/**
 * Flattens the groups into headers followed by their rows. Empty groups get no header, and share
 * mode drops the drafts with theirs.
 */
function listItems(reports: ReportGroups, inShareMode: boolean) {
  const entries: ListItem[] = [];
  for (const { group, titleKey } of SECTIONS) {
    if (reports[group].length === 0 || (inShareMode && group === 'draft')) continue;
    entries.push({ kind: 'header', group, titleKey });
    for (const report of reports[group]) entries.push({ kind: 'row', group, report });
  }
  const heights = entries.map((entry) =>
    entry.kind === 'header' ? SECTION_HEADER_HEIGHT : REPORT_ROW_HEIGHT,
  );
  // Each offset is the sum of the heights before it. Two sections of one report each have heights
  // 52, 104, 52, 104 and so offsets 0, 52, 156, 208.
  const offsets: number[] = [];
  let offset = 0;
  for (const height of heights) {
    offsets.push(offset);
    offset += height;
  }
  return { entries, heights, offsets };
}

interface ReportRowProps {
  report: Report;
  group: GroupName;
  icon: string;
  onPress: (group: GroupName, report: Report) => void;
}

/**
 * memo compares props by identity, so a row is skipped only while its report object, icon and
 * press handler stay the same.
 */
const ReportRow = memo(function ReportRow({ report, group, icon, onPress }: ReportRowProps) {
  const date = dayjs(report.date);
  return (
    <Row
      rowStyle={styles.row}
      action={{ callback: () => onPress(group, report), icon: { uri: icon } }}
      testID="reportRow"
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {readableNameForReportName(report.reportName, true)}
        </Text>
        {report.area?.name ? (
          <Text style={styles.rowLine} numberOfLines={1}>
            {report.area.name}
          </Text>
        ) : null}
        <Text style={styles.rowLine}>{date.format('YYYY-MM-DD - HH:mm:ss')}</Text>
        <Text style={styles.rowLine}>{date.fromNow()}</Text>
      </View>
    </Row>
  );
});

// A function, so the title is translated when the options are asked for and not when the module
// loads.
Reports.options = () => ({ topBar: { title: { text: t('dashboard.reports') } } });
