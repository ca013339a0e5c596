// The first screen of report-taking started on the map: the user picks the form to answer.
// With exactly one template offered the choice is made at once.
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import backButtonIcon from '../../../assets/backButton.svg';
import nextIcon from '../../../assets/next.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import type { NavOptions } from '../../../platform/navigation/navigationTypes';
import { personaBehaviour } from '../../../platform/persona/persona';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { Row } from '../../../shell/ui/Row';
import { getExplicitDate } from '../../../shell/utils/dateLabels';
import type { ReportArea } from '../../../state/reports/reportTypes';
import type { Template } from '../../../state/templates/templateTypes';
import { chooseTemplateStyles as styles } from './chooseTemplateStyles';
import { displayName, templatesToList } from './sortTemplates';

/**
 * Shared by the button in `options` and the listener that waits for it; the two must stay equal.
 */
export const CHOOSER_BACK_BUTTON_ID = 'backButton';

/**
 * What is known of the report before a form is picked; `start` adds the template to it.
 */
export interface ChooserReport {
  area: ReportArea;
  reportName: string;
  userPosition: string;
  clickedPosition: string;
}

export interface ChooseTemplateProps {
  componentId: string;
  report: ChooserReport;
  source?: string;
  templates?: Template[];
  language: string;
  defaultTemplate: Template | undefined;
  createReport: (report: ChooserReport & { template: Template }, source: string | undefined) => void;
}

export function ChooseTemplate(props: ChooseTemplateProps) {
  const { componentId, templates, language } = props;
  // Refreshed on each render, so `start` reads the current props even when called from an older
  // render's closure.
  const latest = useRef(props);
  latest.current = props;
  // Counts the templates as offered, before templatesToList drops superseded ones. With none
  // offered this stays undefined, and the default template is listed for the user to tap.
  const single = Array.isArray(templates) && templates.length === 1 ? templates[0] : undefined;
  // Survives effect re-runs on the same mounted screen, so the automatic start creates one report
  // and not two.
  const started = useRef(false);

  // The report is created before the push, so startReport has been dispatched by the time the next
  // screen is asked for. isModal is true for the automatic choice and false for a tapped row.
  const start = (template: Template, isModal: boolean) => {
    const current = latest.current;
    current.createReport({ ...current.report, template }, current.source);
    void Navigation.push(current.componentId, {
      component: {
        name: Screens.NewReport,
        passProps: { reportName: current.report.reportName, template, isModal },
      },
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the one offered template is taken once
  useEffect(() => {
    if (!single || started.current) return;
    started.current = true;
    start(single, true);
  }, []);

  useEffect(() => {
    if (single) return undefined;
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The listener also hears buttons of other screens, so both the screen and the button must
      // match before this modal is dismissed. A failed dismissal is only logged.
      if (event.componentId !== componentId || event.buttonId !== CHOOSER_BACK_BUTTON_ID) return;
      Navigation.dismissModal(componentId).catch((error: unknown) =>
        console.warn('TWK', 'Could not close the template chooser', error),
      );
    });
    // Removed on unmount and before registering again, or one press would be handled more than
    // once.
    return () => subscription.remove();
  }, [componentId, single]);

  // The list is worked out again only when the offered templates change.
  const list = useMemo(
    () => templatesToList(templates, latest.current.defaultTemplate, latest.current.language),
    [templates],
  );
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The bare container stands in for the list while the next screen is pushed.
  if (single) return <View style={styles.container} testID="chooseTemplateScreen" />;
  return (
    <View style={styles.container} testID="chooseTemplateScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.subtitle}>{t('report.choose.subtitle')}</Text>
        {list.map((template, at) => (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: templates may lack ids
            key={at}
            rowStyle={styles.row}
            action={{ callback: () => start(template, false), icon: { uri: nextIcon } }}
            testID="templateRow"
          >
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{displayName(template, language)}</Text>
              {template.createdAt ? (
                <Text style={styles.rowSubtitle}>{`Version ${getExplicitDate(template.createdAt)}`}</Text>
              ) : null}
            </View>
          </Row>
        ))}
      </ScrollView>
    </View>
  );
}

// A function rather than an object, so the translated texts and the persona's choice of icon are
// looked up when the options are asked for, not when the module loads.
ChooseTemplate.options = (): NavOptions => ({
  topBar: {
    title: { text: t('report.choose.title') },
    leftButtons: [
      {
        id: CHOOSER_BACK_BUTTON_ID,
        text: t('commonText.cancel'),
        ...(personaBehaviour().topBarButtonsShowIcons ? { icon: backButtonIcon } : {}),
        testID: 'chooserCancel',
      },
    ],
  },
});
