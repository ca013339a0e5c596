/*
 * Shows the terms page: one translated sentence with a link to the terms, and a screen view
 * reported on mount.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { LinkText } from '../../../platform/linkText/LinkText';
import { personaBehaviour } from '../../../platform/persona/persona';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { TERMS_URL } from '../../../shell/appLinks';
import { t } from '../../../shell/i18n/i18n';
import { colors } from '../../../shell/theme/theme';
import { textPageStyles as styles } from '../textPage/textPageStyles';

export function TermsAndConditions(_props: { componentId?: string }) {
  // The empty dependency list keeps re-renders from reporting the view again.
  useEffect(() => {
    trackScreenView('TermsAndConditions');
  }, []);
  // The URL is part of the text and `linkLabel` supplies a translated label for it. In the style
  // array the later entry wins, so `paragraphIOS` overrides the paragraph's colour.
  return (
    <View style={styles.container}>
      <LinkText
        text={`${t('termsAndConditions.agreeText')} ${TERMS_URL}.`}
        style={[styles.paragraph, personaBehaviour().lightensLongTexts ? styles.paragraphIOS : null]}
        linkStyle={styles.link}
        linkLabel={() => t('termsAndConditions.linkText')}
        selectable
        testID="termsText"
      />
    </View>
  );
}

// Same colour as the page's container, so the bar blends into it.
TermsAndConditions.options = { topBar: { background: { color: colors.veryLightPink } } };
