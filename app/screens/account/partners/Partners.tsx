/*
 * Shows the partners text, a link to the full partner list and a row for each entry of
 * PARTNER_LINKS. Rows and link alike end in `onOpen` with an address, which by default goes to the
 * platform's linking module. A screen view is tracked on mount.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { openUrl } from '../../../platform/linking/linking';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { colors } from '../../../shell/theme/theme';
import { List } from '../../../shell/ui/List';
import { PARTNER_LINKS, PARTNERSHIP_URL } from './partnerLinks';
import { partnersStyles as styles } from './partnersStyles';

export interface PartnersProps {
  componentId?: string;
  onOpen?: (url: string) => void;
}

export function Partners({ onOpen = (url) => void openUrl(url) }: PartnersProps) {
  useEffect(() => {
    trackScreenView('Partners');
  }, []);
  const rows = PARTNER_LINKS.map((partner) => ({
    text: partner.text,
    image: { uri: partner.logo },
    url: partner.url,
    // The address comes from the argument List passes back, not from `partner`, so this relies on
    // List handing over the row's `url`. String() turns the unknown type into what `onOpen`
    // accepts.
    functionOnPress: (url: unknown) => onOpen(String(url)),
  }));
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.paragraph}>{t('partners.description')}</Text>
      <Text
        style={[styles.paragraph, styles.link]}
        onPress={() => onOpen(PARTNERSHIP_URL)}
        accessibilityRole="link"
        testID="partnersListLink"
      >
        {t('partners.listOfPartners')}
      </Text>
      <View style={styles.list}>
        <List content={rows} />
      </View>
    </ScrollView>
  );
}

Partners.options = { topBar: { background: { color: colors.veryLightPink } } };
