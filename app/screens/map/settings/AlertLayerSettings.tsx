// Which alert datasets the map shows for an area, and how far back, per alert category. Only
// the categories the area has datasets of are listed; the drawer's mark alone switches the
// alerts layer on and off.
import { Text, View } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import type { FilterThreshold } from '../../../shell/constants/datasets';
import {
  DATASET_CATEGORIES,
  type DatasetCategory,
  type DatasetCategoryId,
} from '../../../shell/constants/datasets';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { Dropdown } from '../../../shell/ui/Dropdown';
import { Row } from '../../../shell/ui/Row';
import { VerticalSplitRow } from '../../../shell/ui/VerticalSplitRow';
import type { LayerSettings } from '../../../state/layerSettings/layerSettingsTypes';
import {
  categoriesForArea,
  faqLinkFor,
  getFilterThresholdDescription,
  getFilterThresholdOptions,
  timeFrameId,
  timeFrameLabel,
  timeFrameSheetDescription,
} from './alertLayerSettingsContent';
import { LayerSettingsPage, layerSettingsOptions, useClearButton } from './LayerSettingsPage';
import { layerSettingsStyles as styles } from './layerSettingsStyles';

/**
 * The page keeps no copy of the settings. A press only calls one of these functions with the
 * feature's id, and the rows change once `alertLayerSettings` arrives with new values.
 */
export interface AlertLayerSettingsProps {
  componentId: string;
  featureId: string;
  alertLayerSettings: LayerSettings['alerts'];
  /** The slugs of the area's datasets, active or not; none for a feature that is no area. */
  areaDatasetSlugs: readonly string[];
  clearEnabledAlertTypes: (featureId: string) => void;
  toggleAlertsDataset: (featureId: string, categoryId: DatasetCategoryId, slug: string) => void;
  toggleAlertsCategoryAlerts: (featureId: string, categoryId: DatasetCategoryId) => void;
  setAlertsCategoryAlertsTimeFrame: (
    featureId: string,
    categoryId: DatasetCategoryId,
    timeFrame: FilterThreshold,
  ) => void;
}

/**
 * Dataset slugs complete these text keys: `viirs` is titled by
 * `map.layerSettings.alertSettings.viirs`. In a category with several datasets each slug also
 * needs a text ending in `Description`, or its row has no proper subtitle.
 */
const prefix = 'map.layerSettings.alertSettings.';

/**
 * Draws one category from its fixed description and its stored record: a row for the whole
 * category, a row per dataset where there are several, a link to its FAQ where there is one, and
 * the time frame.
 */
function AlertCategorySection({
  category,
  props,
}: {
  category: DatasetCategory;
  props: AlertLayerSettingsProps;
}) {
  const { featureId } = props;
  const record = props.alertLayerSettings[category.id];
  // A category without a stored record reads as having nothing active, so the section can be drawn
  // before any choice was made.
  const activeSlugs = record?.activeSlugs ?? [];
  // Decides whether the time frame can be used. With no active dataset its label is dimmed, its
  // description is left out and the dropdown is inactive, though a stored time frame still shows
  // as the selected value.
  const hasActive = activeSlugs.length > 0;
  // With a single dataset the category row stands for it and bears its name, so no dataset rows
  // follow. With several, the category row is marked only when the counts match: 2 active of 3
  // leaves it unmarked while those two dataset rows are marked.
  const several = category.datasetSlugs.length > 1;
  const faq = faqLinkFor(category);
  const options = getFilterThresholdOptions(category);
  const timeFrame = record?.timeFrame;
  return (
    <View testID={`alertCategory-${category.id}`}>
      <Text style={styles.heading}>{t(category.nameKey)}</Text>
      <VerticalSplitRow
        testID={`alertCategoryRow-${category.id}`}
        title={several ? t(`${prefix}all`) : t(`${prefix}${category.datasetSlugs[0]}`)}
        hideImage
        hideDivider
        selected={activeSlugs.length === category.datasetSlugs.length}
        legend={[
          { title: t(`${prefix}alert`), color: category.color },
          { title: t(`${prefix}reportedOn`), color: category.colorReported },
        ]}
        onPress={() => props.toggleAlertsCategoryAlerts(featureId, category.id)}
        style={styles.row}
      />
      {several
        ? category.datasetSlugs.map((slug) => (
            <VerticalSplitRow
              key={slug}
              testID={`alertDatasetRow-${slug}`}
              title={t(`${prefix}${slug}`)}
              subtitle={t(`${prefix}${slug}Description`)}
              hideImage
              hideDivider
              selected={activeSlugs.includes(slug)}
              onPress={() => props.toggleAlertsDataset(featureId, category.id, slug)}
              style={styles.row}
            />
          ))
        : null}
      {faq ? (
        <Row
          rowStyle={styles.row}
          action={{
            icon: { uri: nextIcon },
            // The detail screen gets its content and title as props, so it does not have to find
            // out which category it was opened from.
            callback: () =>
              void Navigation.push(props.componentId, {
                component: {
                  name: Screens.FaqDetail,
                  passProps: { contentFaq: faq.contentFaq, title: faq.title },
                },
              }),
          }}
          testID={`alertFaq-${category.id}`}
        >
          <Text style={styles.rowTitle}>{faq.rowTitle}</Text>
        </Row>
      ) : null}
      <View style={styles.timeFrameLine}>
        <Text style={[styles.timeFrameLabel, hasActive ? null : styles.dimmed]}>
          {t(`${prefix}timeFrame`)}
        </Text>
        {hasActive ? (
          <Text style={styles.timeFrameDescription} testID={`alertTimeFrameLine-${category.id}`}>
            {getFilterThresholdDescription(timeFrame)}
          </Text>
        ) : null}
      </View>
      <View style={styles.rowGap}>
        <Dropdown
          label={t(`${prefix}timeFrame`)}
          hideLabel
          description={timeFrameSheetDescription(category)}
          options={options}
          // A stored time frame that is none of the options (from an older version) is shown as it is.
          selectedValue={{ id: timeFrame ? timeFrameId(timeFrame) : null, value: timeFrameLabel(timeFrame) }}
          onValueChange={(option) => {
            // The dropdown's choice is matched by id against the category's own options, because
            // the units and the value to store are taken from there. An id that matches none
            // leaves the stored time frame as it was.
            const chosen = options.find((item) => item.id === option.id);
            if (chosen)
              props.setAlertsCategoryAlertsTimeFrame(featureId, category.id, {
                units: chosen.units,
                value: chosen.value,
              });
          }}
          inactive={!hasActive}
          testID={`alertTimeFrame-${category.id}`}
        />
      </View>
    </View>
  );
}

/**
 * Lays out one section per category found for the area's slugs. The slugs only decide which
 * sections appear; inside a section the rows come from the category's full dataset list, so a
 * category with three datasets lists all three even if the area has one of them.
 */
export function AlertLayerSettings(props: AlertLayerSettingsProps) {
  const { componentId, featureId } = props;
  // The clear action is bound to this feature's id, like the other changes made from the page.
  useClearButton(componentId, () => props.clearEnabledAlertTypes(featureId));
  const categories = categoriesForArea(props.areaDatasetSlugs);
  return (
    <LayerSettingsPage componentId={componentId} testID="alertLayerSettings">
      {categories.map((category) => (
        <AlertCategorySection key={category.id} category={DATASET_CATEGORIES[category.id]} props={props} />
      ))}
    </LayerSettingsPage>
  );
}

// The options hang on the component itself, so they can be read before the page is first rendered.
AlertLayerSettings.options = layerSettingsOptions('map.layerSettings.alerts');
