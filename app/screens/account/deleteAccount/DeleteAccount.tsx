/*
 * Draws the page that explains what deleting the account removes, ending in the delete button. Its
 * texts come from the translations, and the two lists are single translated strings split into one
 * bullet per line. The component keeps no state and decides nothing about the deletion: a tap goes
 * straight to onDeletePress.
 */
import { ScrollView, Text, View } from 'react-native';
import { LinkText } from '../../../platform/linkText/LinkText';
import { t } from '../../../shell/i18n/i18n';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { deleteAccountStyles as styles } from './deleteAccountStyles';

export interface DeleteAccountProps {
  /**
   * Accepted but not read by the component.
   */
  componentId?: string;
  /** The delete button; the connector binds the whole deletion to the state. */
  onDeletePress: () => void;
}

/** One bullet per line of the text; a blank line keeps its place as an empty bullet. */
export function bulletLines(text: string): string[] {
  // Takes both line endings: "Areas\r\n\r\nReports" gives "Areas", "" and "Reports". An empty text
  // still gives one empty bullet, and a line break at the end adds one more.
  return text.split(/\r?\n/);
}

/**
 * The testID sits on the list itself, so its direct children are exactly the bullets. Index keys
 * are enough because the rows hold no state and follow the order of the text.
 */
function Bullets({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.bulletList} testID={testID}>
      {bulletLines(text).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines of one text, which may repeat
        <View key={index} style={styles.bulletRow}>
          <View style={styles.bullet} />
          <Text style={styles.bulletText} selectable>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function DeleteAccount({ onDeletePress }: DeleteAccountProps) {
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.heading}>{t('deleteAccount.heading')}</Text>
      <Text style={styles.paragraph} selectable>
        {t('deleteAccount.body1')}
      </Text>
      <Bullets text={t('deleteAccount.bullet1')} testID="deleteAccountApps" />
      <Text style={styles.paragraph} selectable>
        {t('deleteAccount.body2')}
      </Text>
      <Bullets text={t('deleteAccount.bullet2')} testID="deleteAccountContent" />
      <LinkText
        text={t('deleteAccount.footer')}
        style={styles.paragraph}
        linkStyle={styles.link}
        linkLabel={() => t('deleteAccount.footerLinkText')}
        selectable
        testID="deleteAccountFooter"
      />
      <ActionButton
        text={t('deleteAccount.deleteButton')}
        delete
        style={styles.button}
        onPress={onDeletePress}
        testID="deleteAccountButton"
      />
    </ScrollView>
  );
}

// A function rather than a fixed object, so the title is translated when the options are asked for
// and not when the module loads.
DeleteAccount.options = () => ({ topBar: { title: { text: t('deleteAccount.title') } } });
