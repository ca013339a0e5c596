/*
 * Lists the FAQ categories as rows with a question count and opens the page of the one tapped. The
 * records come from the categories prop or, without it, from the translation tables, and stay in
 * state from the first render. The tapped record travels whole in the pushed props, so the next
 * page needs no lookup of its own.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { Row } from '../../../shell/ui/Row';
import { faqCategoriesStyles as styles } from './faqCategoriesStyles';
import { type FaqCategory, questionCountText, readFaqCategories } from './faqContent';

export interface FaqCategoriesProps {
  componentId: string;
  /** The categories to list; the translation tables' own when absent. */
  categories?: FaqCategory[];
}

/**
 * A later change of the categories prop is ignored too, since the state initialiser runs once.
 * Titles serve as row keys and must therefore differ from one another.
 */
export function FaqCategories({ componentId, categories: given }: FaqCategoriesProps) {
  // Read once: the page does not follow a language change while it is shown.
  const [categories] = useState(() => given ?? readFaqCategories());
  // The empty dependency list ties the screen view to mounting, so re-renders do not count again.
  useEffect(() => {
    trackScreenView('FAQ');
  }, []);
  const open = (category: FaqCategory) =>
    Navigation.push(componentId, { component: { name: Screens.FaqCategory, passProps: { category } } });
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <Text style={styles.label}>{t('faq.categories.sectionHeader')}</Text>
      {categories.map((category) => (
        <Row
          key={category.title}
          rowStyle={styles.row}
          action={{ callback: () => void open(category), icon: { uri: nextIcon } }}
          testID="faqCategoryRow"
        >
          <View style={styles.rowContent}>
            {category.icon ? (
              <Image source={{ uri: category.icon }} style={styles.icon} resizeMode="contain" />
            ) : null}
            <View style={styles.rowText}>
              <Text style={styles.title}>{category.title}</Text>
              <Text style={styles.count}>{questionCountText(category.questions)}</Text>
            </View>
          </View>
        </Row>
      ))}
    </ScrollView>
  );
}

// A function, so the title is translated when the options are asked for and not when the module
// loads.
FaqCategories.options = () => ({ topBar: { title: { text: t('faq.categories.title') } } });
