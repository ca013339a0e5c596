// The FAQ as the translation tables hold it: five categories, each a title and a list of
// question records; an answer is a record of optional parts, each a record of texts kept in
// the order of their keys.
import faqAboutIcon from '../../../assets/faq/faqAbout.svg';
import faqAlertsIcon from '../../../assets/faq/faqAlerts.svg';
import faqFeaturesIcon from '../../../assets/faq/faqFeatures.svg';
import faqHelpIcon from '../../../assets/faq/faqHelp.svg';
import faqUsingIcon from '../../../assets/faq/faqUsing.svg';
import { i18n, t } from '../../../shell/i18n/i18n';

export interface FaqLetteredItem {
  text?: string;
  description?: string;
}

export interface FaqContent {
  description?: Record<string, string> | string;
  orderList?: Record<string, string>;
  orderListLetters?: Record<string, FaqLetteredItem>;
  footerText?: string;
}

export interface FaqQuestion {
  title: string;
  /** The same in every language, so other screens can find the question. */
  id?: string;
  content?: FaqContent;
}

/** What the FAQ pages pass each other. */
export interface FaqCategory {
  icon?: string;
  title: string;
  questions?: FaqQuestion[];
}

export const FAQ_CATEGORY_KEYS = ['features', 'alertsAndData', 'inTheField', 'help', 'about'] as const;
export type FaqCategoryKey = (typeof FAQ_CATEGORY_KEYS)[number];

const ICONS: Record<FaqCategoryKey, string> = {
  features: faqFeaturesIcon,
  alertsAndData: faqAlertsIcon,
  inTheField: faqUsingIcon,
  help: faqHelpIcon,
  about: faqAboutIcon,
};

function questionList(value: unknown): FaqQuestion[] | undefined {
  return Array.isArray(value) ? (value as FaqQuestion[]) : undefined;
}

/** The five categories in the order the categories page lists them, in the current language. */
export function readFaqCategories(): FaqCategory[] {
  return FAQ_CATEGORY_KEYS.map((key) => ({
    icon: ICONS[key],
    title: t(`faq.categories.${key}.title`),
    questions: questionList(i18n.lookup(`faq.categories.${key}.questions`)),
  }));
}

/** A question by its identifier, for screens that link to one answer; undefined when there is none. */
export function findFaqQuestion(categoryKey: FaqCategoryKey, id: string): FaqQuestion | undefined {
  const category = i18n.lookup<{ questions?: unknown }>(`faq.categories.${categoryKey}`);
  if (!category) return undefined;
  return questionList(category.questions)?.find((question) => question?.id === id);
}

export function questionCountText(questions: readonly unknown[] | undefined): string {
  const count = questions?.length ?? 0;
  return count === 1
    ? t('faq.categories.questionCountSingular')
    : t('faq.categories.questionCountPlural', { count });
}

const byKey = new Intl.Collator('en', { numeric: true });

/** The values of a record in the order of their keys ("text2" before "text10"). */
export function orderedValues<T>(record: Record<string, T> | null | undefined): T[] {
  if (!record || typeof record !== 'object') return [];
  return Object.keys(record)
    .sort(byKey.compare)
    .map((key) => record[key]);
}

/** The paragraphs of a description, which is a record of texts or, rarely, one text. */
export function descriptionParagraphs(description: FaqContent['description']): string[] {
  if (typeof description === 'string') return description === '' ? [] : [description];
  return orderedValues(description).filter((text): text is string => typeof text === 'string');
}

/** "a", "b", … "z", then "aa", "ab", … by position. */
export function letterLabel(index: number): string {
  let label = '';
  let n = index;
  do {
    label = String.fromCharCode(97 + (n % 26)) + label;
    n = Math.floor(n / 26) - 1;
  } while (n >= 0);
  return label;
}
