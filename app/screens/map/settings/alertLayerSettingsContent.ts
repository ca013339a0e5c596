// What the alert layer settings page lists for an area: the categories it has datasets of,
// each category's time-frame choices and texts, and its FAQ link.
import {
  DATASET_CATEGORIES,
  type DatasetCategory,
  type FilterThreshold,
} from '../../../shell/constants/datasets';
import { i18n, t } from '../../../shell/i18n/i18n';

export interface TimeFrameOption {
  id: string;
  value: number;
  units: FilterThreshold['units'];
  label: string;
}

const UNIT_KEYS: Record<string, { one: string; many: string; showingOne: string; showingMany: string }> = {
  weeks: { one: 'oneWeek', many: 'manyWeeks', showingOne: 'showingOneWeek', showingMany: 'showingManyWeeks' },
  months: {
    one: 'oneMonth',
    many: 'manyMonths',
    showingOne: 'showingOneMonth',
    showingMany: 'showingManyMonths',
  },
  days: { one: 'oneDay', many: 'manyDays', showingOne: 'showingOneDay', showingMany: 'showingManyDays' },
};

const SHEET_DESCRIPTIONS: Record<string, string> = {
  weeks: 'timeFrameDescWeeks',
  months: 'timeFrameDescMonths',
  days: 'timeFrameDescDays',
};

const key = (name: string) => `map.layerSettings.alertSettings.${name}`;

export function timeFrameId(timeFrame: Pick<FilterThreshold, 'units' | 'value'>): string {
  return `${timeFrame.units}${timeFrame.value}`;
}

/** "2 weeks", "1 month"; empty for a unit the app does not know. */
export function timeFrameLabel(timeFrame: Partial<FilterThreshold> | undefined): string {
  const keys = timeFrame?.units ? UNIT_KEYS[timeFrame.units] : undefined;
  if (!keys || timeFrame?.value === undefined) return '';
  return t(key(timeFrame.value === 1 ? keys.one : keys.many), { count: timeFrame.value });
}

/** The category's time frames as chooser options; an unknown unit gets an empty label. */
export function getFilterThresholdOptions(category: DatasetCategory): TimeFrameOption[] {
  return category.filterThresholds.map(({ units, value }) => ({
    id: timeFrameId({ units, value }),
    value,
    units,
    label: timeFrameLabel({ units, value }),
  }));
}

/** The line beside "Time Frame" for the stored time frame. */
export function getFilterThresholdDescription(timeFrame: Partial<FilterThreshold> | undefined): string {
  const keys = timeFrame?.units ? UNIT_KEYS[timeFrame.units] : undefined;
  if (!keys || timeFrame?.value === undefined) return '';
  return t(key(timeFrame.value === 1 ? keys.showingOne : keys.showingMany), {
    count: timeFrame.value,
    type: t('map.layerSettings.alerts'),
  });
}

/** Names the one unit all the category's options share, else asks for a time frame. */
export function timeFrameSheetDescription(category: DatasetCategory): string {
  const units = new Set(category.filterThresholds.map((option) => option.units));
  const [only] = [...units];
  return t(
    key(units.size === 1 && SHEET_DESCRIPTIONS[only] ? SHEET_DESCRIPTIONS[only] : 'timeFrameDescMultiple'),
  );
}

/** The categories, in table order, that the area has at least one dataset of. */
export function categoriesForArea(areaSlugs: readonly string[]): DatasetCategory[] {
  const slugs = new Set(areaSlugs);
  return Object.values(DATASET_CATEGORIES).filter((category) =>
    category.datasetSlugs.some((slug) => slugs.has(slug)),
  );
}

interface FaqQuestion {
  id: string;
  title: string;
  content: unknown;
}

export interface FaqLink {
  rowTitle: string;
  title: string;
  contentFaq: unknown;
}

/** The category's FAQ question when the translations hold it; none otherwise. */
export function faqLinkFor(category: DatasetCategory): FaqLink | null {
  if (!category.faqCategory || !category.faqQuestionId) return null;
  const group = i18n.lookup<{ questions?: FaqQuestion[] }>(`faq.categories.${category.faqCategory}`);
  const question = group?.questions?.find((item) => item.id === category.faqQuestionId);
  if (!question) return null;
  return {
    rowTitle: category.faqTitleKey ? t(category.faqTitleKey) : question.title,
    title: question.title,
    contentFaq: question.content,
  };
}
