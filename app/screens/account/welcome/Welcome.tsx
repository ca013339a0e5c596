/*
 * Shows the onboarding modal, either as a welcome to the app or as a list of what is new after an
 * update. `isAppUpdate` picks both the title and the item list. The continue button hands over to
 * `closeWelcome`, which dismisses the modal and then lets the caller go on through `onDone`.
 */
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Navigation } from '../../../platform/navigation/Navigation';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeAreaProvider';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { WELCOME_ITEMS, WHATS_NEW_ITEMS } from './welcomeItems';
import { welcomeStyles as styles } from './welcomeStyles';

export interface WelcomeProps {
  /**
   * Identifies the modal to dismiss, so it must be the id under which this screen was shown.
   */
  componentId: string;
  /** The state restored at this start was saved by another version of the app. */
  isAppUpdate: boolean;
  /** Called once the modal has gone. */
  onDone?: (() => void) | null;
}

/** Closes the modal first, so whatever `onDone` shows next is not covered by it. */
export async function closeWelcome(componentId: string, onDone?: (() => void) | null): Promise<void> {
  try {
    await Navigation.dismissModal(componentId);
  } catch (error) {
    console.warn('TWK', 'Could not close the welcome screen', error);
    // The modal may still be up, so the caller is not told that it has gone.
    return;
  }
  // Kept outside the `try`, so an error thrown by `onDone` is not logged as a failure to close.
  onDone?.();
}

export function Welcome({ componentId, isAppUpdate, onDone }: WelcomeProps) {
  const insets = useSafeAreaInsets();
  // Reports the view once per mount, under the same name for both variants.
  useEffect(() => {
    trackScreenView('onboarding');
  }, []);
  // Three items after an update, five otherwise; the list scrolls if they do not fit the card.
  const items = isAppUpdate ? WHATS_NEW_ITEMS : WELCOME_ITEMS;
  return (
    <View style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.card} testID="welcomeCard">
        <Text style={styles.title}>{t(isAppUpdate ? 'whatsNew.title' : 'welcome.title')}</Text>
        <ScrollView style={styles.list} alwaysBounceVertical={false}>
          {items.map((item) => (
            <View key={item.titleKey} style={styles.item} testID="welcomeItem">
              <Image source={{ uri: item.icon }} style={styles.icon} resizeMode="contain" />
              <View style={styles.itemText}>
                <Text style={styles.itemTitle}>{t(item.titleKey)}</Text>
                <Text style={styles.itemBody}>{t(item.bodyKey)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <ActionButton
          text={t('commonText.continue')}
          noIcon
          style={styles.button}
          onPress={() => void closeWelcome(componentId, onDone)}
          testID="welcomeContinue"
        />
      </View>
    </View>
  );
}

// With the bar hidden and the content drawn behind it, the screen must keep clear of the system
// areas itself, which is what the inset padding above does.
Welcome.options = {
  topBar: { drawBehind: true, background: { color: 'transparent' }, visible: false },
};
