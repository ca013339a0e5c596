// The list a tap on a stack of reports opens: where they are, then the user's own reports and
// the imported ones, each opening the report read-only. What it shows is fixed when it opens.
import { useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { dayjs } from '../../../shell/i18n/dateLocale';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { Row } from '../../../shell/ui/Row';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { readableNameForReportName } from '../../../state/templates/datasetsForReportName';
import { reportsStyles } from '../../reports/list/reportsStyles';
import type { TappedFeature } from '../mapTypes';
import { multipleItemsStyles as styles } from './multipleItemsStyles';

/**
 * The features keep their given order within each section, and the first one also supplies the
 * location line.
 */
export interface MultipleItemsProps {
  componentId: string;
  tappedOnFeatures: readonly TappedFeature[];
}

/**
 * Shared by the button in the options and the listener in the component; the Done button closes
 * the list only while both use the same id.
 */
const DONE_BUTTON_ID = 'done';

/** "Location: lat, long" of the first tapped item, each written with four decimals. */
export function locationLine(features: readonly TappedFeature[]): string | null {
  // The items are taken as one stack, so one place stands for them all. An empty list gives null,
  // which leaves the text blank.
  const first = features[0];
  if (!first) return null;
  return t('map.selectedItems.location', {
    lat: Number(first.lat).toFixed(4),
    long: Number(first.long).toFixed(4),
  });
}

/**
 * Splits the features into two lists on each render, draws a section for each that has items, and
 * opens a tapped report in a modal on top of this one. The Done button lives in the top bar,
 * outside this tree, so its press arrives as a navigation event.
 */
export function MultipleItems({ componentId, tappedOnFeatures }: MultipleItemsProps) {
  // A feature without the imported field counts as the user's own, since the test is for a truthy
  // value.
  const own = tappedOnFeatures.filter((feature) => !feature.imported);
  const imported = tappedOnFeatures.filter((feature) => feature.imported);
  // Made once per mounted list and shared by all rows. A debounced function made anew on each
  // render would not know of the tap before it, and a quick second tap could open the report
  // twice.
  const onClickReport = useMemo(
    () =>
      debounceUI((reportName: string) => {
        void Navigation.showModal({
          stack: {
            children: [
              {
                component: {
                  name: Screens.Answers,
                  passProps: { reportName, readOnly: true, showUploadButton: true },
                },
              },
            ],
          },
        });
      }),
    [],
  );

  // Registered again only when componentId changes; the cleanup removes the old listener, so one
  // press is not handled twice or after the list has gone.
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The listener also hears buttons of other screens, so both the component and the button
      // must match.
      if (event.componentId === componentId && event.buttonId === DONE_BUTTON_ID) {
        void Navigation.dismissModal(componentId);
      }
    });
    return () => subscription.remove();
  }, [componentId]);

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render and remount its rows.
  const section = (titleKey: string, items: readonly TappedFeature[], testID: string) =>
    items.length > 0 ? (
      <View testID={testID}>
        <Text style={reportsStyles.sectionTitle}>{t(titleKey)}</Text>
        {items.map((item) => {
          // For a report the feature id is the report name, which is both shown in readable form
          // and passed to the opened screen.
          const reportName = String(item.featureId ?? '');
          // The date may be milliseconds held in a string. Number turns '1700000000000' into a
          // timestamp, where dayjs would read the string as date text.
          const date = dayjs(Number(item.date));
          return (
            <Row
              // The same report can be tapped at several of its places.
              key={`${reportName}|${item.lat}|${item.long}`}
              rowStyle={styles.row}
              action={{ callback: () => onClickReport(reportName), icon: { uri: nextIcon } }}
              testID="multipleItemsRow"
            >
              <View style={reportsStyles.rowTexts}>
                <Text style={reportsStyles.rowTitle} numberOfLines={2}>
                  {readableNameForReportName(reportName, true)}
                </Text>
                {item.reportAreaName ? (
                  <Text style={reportsStyles.rowLine} numberOfLines={1}>
                    {String(item.reportAreaName)}
                  </Text>
                ) : null}
                <Text style={reportsStyles.rowLine}>{date.format('YYYY-MM-DD - HH:mm:ss')}</Text>
                <Text style={reportsStyles.rowLine}>{date.fromNow()}</Text>
              </View>
            </Row>
          );
        })}
      </View>
    ) : null;

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="multipleItems">
      <Text style={styles.location} testID="multipleItemsLocation">
        {locationLine(tappedOnFeatures)}
      </Text>
      {section('map.layerSettings.myReports', own, 'multipleItemsMyReports')}
      {section('map.layerSettings.importedReports', imported, 'multipleItemsImportedReports')}
    </ScrollView>
  );
}

// A function, so the title and button are translated when the options are asked for and not when
// the module loads.
MultipleItems.options = () => ({
  topBar: {
    title: { text: t('map.selectedItems.multipleItems') },
    rightButtons: [{ id: DONE_BUTTON_ID, text: t('commonText.done'), testID: 'multipleItemsDone' }],
  },
});
