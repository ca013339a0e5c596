/*
 * Lays out one FAQ answer from top to bottom: title, paragraphs, bullets, lettered items and
 * footer, leaving out the parts the answer lacks. The helpers of faqContent turn the keyed records
 * into ordered arrays, and LinkText draws the texts with their links. The page holds no state, so
 * the props alone decide what it shows.
 */
import { ScrollView, Text, View } from 'react-native';
import { bareMailAddress, LinkText } from '../../../platform/linkText/LinkText';
import { SUPPORT_EMAIL } from '../../../shell/appLinks';
import { descriptionParagraphs, type FaqContent, letterLabel, orderedValues } from './faqContent';
import { faqDetailStyles as styles } from './faqDetailStyles';

export interface FaqDetailProps {
  componentId?: string;
  title: string;
  contentFaq?: FaqContent | null;
}

/**
 * Worked out once at load and given as the link label to the paragraphs and the lettered
 * explanations, where the support mail link should read as a plain address. Bullets and the footer
 * get no label.
 */
const supportAddress = bareMailAddress(SUPPORT_EMAIL);

export function FaqDetail({ title, contentFaq }: FaqDetailProps) {
  // Null and undefined both become an answer with no parts, so the reads below need no further
  // checks.
  const content = contentFaq ?? {};
  const bullets = orderedValues(content.orderList);
  // Letters go by position after sorting, not by key: keys text1, text2 and text10 are labelled a,
  // b and c. An item without a text or a description still takes its letter and both of its lines,
  // with an empty string in the gap.
  const lettered = orderedValues(content.orderListLetters);
  // Bullets line up with the paragraphs only when the answer begins with none.
  const indentBullets = content.description !== '';
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {descriptionParagraphs(content.description).map((paragraph, index) => (
        <LinkText
          // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs of one answer, in order
          key={`p${index}`}
          text={paragraph}
          style={styles.paragraph}
          linkStyle={styles.link}
          linkLabel={supportAddress}
          selectable
          testID="faqParagraph"
        />
      ))}
      {bullets.map((item, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: items of one answer, in order
          key={`b${index}`}
          style={[styles.bulletRow, indentBullets ? styles.indented : null]}
          testID="faqBullet"
        >
          <View style={styles.bullet} />
          <LinkText text={String(item)} style={styles.itemText} linkStyle={styles.link} selectable />
        </View>
      ))}
      {lettered.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labelled by place, not by key
        <View key={`l${index}`} style={styles.letteredItem} testID="faqLetteredItem">
          <Text style={styles.label}>
            <Text selectable={false}>{`${letterLabel(index)}. `}</Text>
            <LinkText text={item?.text ?? ''} linkStyle={styles.link} selectable />
          </Text>
          <Text style={[styles.label, styles.letteredDescription]}>
            <Text selectable={false}>i. </Text>
            <LinkText
              text={item?.description ?? ''}
              linkStyle={styles.link}
              linkLabel={supportAddress}
              selectable
            />
          </Text>
        </View>
      ))}
      {content.footerText ? (
        <LinkText
          text={content.footerText}
          style={styles.paragraph}
          linkStyle={styles.link}
          selectable
          testID="faqFooter"
        />
      ) : null}
    </ScrollView>
  );
}
