/*
 * Shows the questions of one category under its title and opens the answer of the one tapped. The
 * category arrives complete in the props, and the answer is handed on the same way, so the page
 * reads no translations itself.
 */
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { Screens } from '../../../shell/navigation/screenNames';
import { Row } from '../../../shell/ui/Row';
import { faqCategoryStyles as styles } from './faqCategoryStyles';
import type { FaqCategory as FaqCategoryRecord, FaqQuestion } from './faqContent';

export interface FaqCategoryProps {
  componentId: string;
  category: FaqCategoryRecord;
}

export function FaqCategory({ componentId, category }: FaqCategoryProps) {
  useEffect(() => {
    trackScreenView('FaqCategory');
  }, []);
  // Content may be undefined for a question without an answer; the detail page treats that as an
  // answer with no parts.
  const open = (question: FaqQuestion) =>
    Navigation.push(componentId, {
      component: {
        name: Screens.FaqDetail,
        passProps: { contentFaq: question.content, title: question.title },
      },
    });
  // A category that is absent, or whose questions are not an array, gives an empty list, which
  // leaves the label alone on the page.
  const questions = Array.isArray(category?.questions) ? category.questions : [];
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <Text style={styles.label}>{category?.title}</Text>
      {questions.map((question, index) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list read from the texts
          key={index}
          rowStyle={styles.row}
          action={{ callback: () => void open(question), icon: { uri: nextIcon } }}
          testID="faqQuestionRow"
        >
          <Text style={styles.title}>{question.title}</Text>
        </Row>
      ))}
    </ScrollView>
  );
}
