/*
 * Shows one translated paragraph in which the support address appears as a link, and reports the
 * screen view when it mounts. The link label is derived from SUPPORT_EMAIL.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { bareMailAddress, LinkText } from '../../../platform/linkText/LinkText';
import { personaBehaviour } from '../../../platform/persona/persona';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { SUPPORT_EMAIL } from '../../../shell/appLinks';
import { t } from '../../../shell/i18n/i18n';
import { textPageStyles as styles } from '../textPage/textPageStyles';

export function ContactUs(_props: { componentId?: string }) {
  // The empty dependency list ties tracking to the mount, so a rerender does not count as another
  // view.
  useEffect(() => {
    trackScreenView('ContactUs');
  }, []);
  return (
    <View style={styles.container}>
      <LinkText
        text={t('contactUs.description')}
        style={[styles.paragraph, personaBehaviour().lightensLongTexts ? styles.paragraphIOS : null]}
        linkStyle={styles.link}
        linkLabel={bareMailAddress(SUPPORT_EMAIL)}
        selectable
        testID="contactUsText"
      />
    </View>
  );
}
