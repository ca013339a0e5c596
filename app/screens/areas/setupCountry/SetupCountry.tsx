// The first step of drawing an area: greet the user and choose the country whose outline the
// map starts on. The profile's country is chosen until the user picks another.
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeAreaProvider';
import { trackAreaCreationFlowStarted, trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { pushMapSetupScreen } from '../../../shell/navigation/mapNavigation';
import { colors } from '../../../shell/theme/theme';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { Callout } from '../../../shell/ui/Callout';
import { SearchSelector } from '../../../shell/ui/SearchSelector';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { Country, ParsedCountry } from '../../../state/countries/countryTypes';
import type { UserProfile } from '../../../state/user/userReducer';
import { listenForSkip, showDashboardAlone, skipButtons } from '../createArea/leaveAreaCreation';
import { preselectedCode, selectionFor } from './preselectedCountry';
import { setupCountryStyles as styles } from './setupCountryStyles';

/**
 * `user` may be a one-space string instead of a profile, which is why the code below tests for an
 * object before reading any field.
 */
export interface SetupCountryProps {
  componentId: string;
  skipAvailable?: boolean;
  areaCountryTooltipSeen: boolean;
  user: UserProfile | ' ';
  setupCountry: ParsedCountry | null;
  countries: Country[];
  setAreaCountryTooltipSeen: (seen: boolean) => void;
  /**
   * Takes a full country or a bare label and id, the second for a profile country that the list
   * does not contain.
   */
  setSetupCountry: (country: Country | { label: string; id: string }) => void;
}

/**
 * The name is trimmed first, so ' Ana ' is greeted as 'Ana' followed by a comma. A missing or
 * blank name gives the welcome text with an exclamation mark.
 */
export function greetingOf(user: SetupCountryProps['user']): string {
  const name = typeof user === 'object' && typeof user.fullName === 'string' ? user.fullName.trim() : '';
  return name ? `${t('setupCountry.welcomeText')} ${name},` : `${t('setupCountry.welcomeText')}!`;
}

/**
 * Shows a spinner until countries arrive, then the chooser. The choice is stored through the
 * callback props as it is made; Next fills in the profile's country if none was stored, then opens
 * the map.
 */
export function SetupCountry(props: SetupCountryProps) {
  const { componentId, countries, user, setupCountry } = props;
  const insets = useSafeAreaInsets();
  // Lets the memoised Next handler and the selector callbacks read the current props instead of
  // those from the render that created them.
  const latest = useRef(props);
  latest.current = props;
  const profileCountry = typeof user === 'object' ? user.country : undefined;
  // The code shown in the selector; while it is empty, Next stays disabled.
  const code = preselectedCode(setupCountry, profileCountry);

  // Memoised so that one debounced function lives across renders. A new one on each render would
  // not know of a press made just before.
  const next = useMemo(
    () =>
      debounceUI(() => {
        const current = latest.current;
        const profile = typeof current.user === 'object' ? current.user.country : undefined;
        // A profile country is only preselected on screen, not stored, so pressing Next without
        // picking has to store it here. A country already in the set-up is left alone.
        if (!current.setupCountry?.iso && typeof profile === 'string' && profile) {
          const match = current.countries.find((country) => country.iso === profile);
          // When the list has no entry with the profile's code, the code itself is passed on as
          // the id, with no label.
          current.setSetupCountry(match ?? { label: '', id: profile });
        }
        // Comes after the country is set, as the map step reads the set-up country from the store
        // for its first view.
        void pushMapSetupScreen(componentId, current.skipAvailable === true);
      }),
    [componentId],
  );

  // The empty dependency list ties both events to the opening of the screen, not to its
  // re-renders.
  useEffect(() => {
    trackAreaCreationFlowStarted();
    trackScreenView('Set Up - Select Country');
  }, []);

  // The value `listenForSkip` returns becomes the effect's cleanup, and a changed `componentId`
  // registers afresh.
  useEffect(() => listenForSkip(componentId, () => void showDashboardAlone(componentId)), [componentId]);

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, and the list can fill up later.
  if (countries.length === 0) {
    return (
      <View style={[styles.container, styles.loader]} testID="setupCountryScreen">
        <ActivityIndicator style={styles.indicator} size="large" color={colors.turtleGreen} />
      </View>
    );
  }

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID="setupCountryScreen">
      <View style={styles.content}>
        <Text style={styles.welcome}>{greetingOf(user)}</Text>
        <Text style={styles.welcomeSecond}>{t('setupCountry.secondWelcomeText')}</Text>
        <Text style={styles.instruction}>{t('setupCountry.firstInstruction')}</Text>
        <Callout
          title={t('setupCountry.tooltip.title')}
          body={t('setupCountry.tooltip.body')}
          visible={!props.areaCountryTooltipSeen}
        >
          <SearchSelector
            testID="countrySelector"
            selected={selectionFor(code, countries)}
            placeholder={t('countries.searchPlaceholder')}
            data={countries}
            onFocus={() => latest.current.setAreaCountryTooltipSeen(true)}
            onOptionSelected={(country) => latest.current.setSetupCountry(country)}
          />
        </Callout>
        <View style={styles.spacer} />
        <ActionButton
          style={styles.button}
          text={t('commonText.next').toUpperCase()}
          disabled={code === ''}
          onPress={next}
          testID="setupCountryNext"
        />
      </View>
    </View>
  );
}

// The chooser hands on only `skipAvailable`, so the step always keeps the back button.
SetupCountry.options = (props: { skipAvailable?: boolean }) => ({
  topBar: { title: { text: t('commonText.setup') }, rightButtons: skipButtons(props?.skipAvailable) },
});
