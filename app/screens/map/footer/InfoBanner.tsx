// The card that sums up what the user tapped on the map.
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import nextIcon from '../../../assets/next.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { trackSelectAllConnectedAlerts } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { Screens } from '../../../shell/navigation/screenNames';
import { colors } from '../../../shell/theme/theme';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { debounceUI } from '../../../shell/utils/debounceUI';
import type { AlertRecordLike, TappedFeature } from '../mapTypes';
import { infoBannerContent } from './infoBannerContent';
import { infoBannerStyles as styles } from './infoBannerStyles';

export interface InfoBannerProps {
  tappedOnFeatures: readonly TappedFeature[];
  /**
   * The alerts that the select-all button hands on; when empty, that button is disabled.
   */
  highlightedAlerts: readonly AlertRecordLike[];
  connectedAlerts: readonly AlertRecordLike[];
  onSelectAllConnectedAlertsPress: (alerts: AlertRecordLike[]) => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each call shows the named screen as the sole child of a new modal stack.
 */
const modal = (name: string, passProps: Record<string, unknown>) =>
  Navigation.showModal({ stack: { children: [{ component: { name, passProps } }] } });

/** Opens what a tap on the card opens: route detail, a report's answers or the multiple-items list. */
export function openTappedFeatures(tapped: readonly TappedFeature[]): void {
  // A single feature is handled here completely. One that is neither a route nor a report, such as
  // an alert, opens nothing.
  if (tapped.length === 1) {
    const [feature] = tapped;
    // The feature's featureId serves two roles: it is the route id for a route and the report name
    // for a report.
    if (feature.type === 'route')
      modal(Screens.RouteDetail, { routeId: feature.featureId, routeName: feature.name });
    else if (feature.type === 'report')
      modal(Screens.Answers, { reportName: feature.featureId, readOnly: true });
    return;
  }
  // With several features only the reports are passed on. One report and two alerts open the list
  // with that one report, while two alerts alone open nothing.
  const reports = tapped.filter((feature) => feature.type === 'report');
  if (reports.length > 0) modal(Screens.MultipleItems, { tappedOnFeatures: reports });
}

/**
 * The texts, the arrow and whether select-all appears are decided by infoBannerContent; this
 * component only lays them out and wires the presses.
 */
export function InfoBanner(props: InfoBannerProps) {
  const { tappedOnFeatures, highlightedAlerts, connectedAlerts, onSelectAllConnectedAlertsPress, loading } =
    props;
  const content = infoBannerContent(tappedOnFeatures, highlightedAlerts, connectedAlerts);
  // The empty dependency list keeps one debounced function across renders, so that its timing is
  // not reset by a render. The features are passed as an argument because the closure dates from
  // the first render.
  const onCardPress = useMemo(
    () => debounceUI((tapped: readonly TappedFeature[]) => openTappedFeatures(tapped)),
    [],
  );
  // Has to stay below useMemo: returning before a hook would change the number of hooks between
  // renders, which React does not allow.
  if (!content) return null;
  // Copies the read-only list because the callback takes a mutable array. Analytics and the
  // callback receive the same copy, made of the highlighted alerts and not of the connected ones.
  // The button can be visible with no highlighted alerts, and is then disabled.
  const selectAll = () => {
    const alerts = [...highlightedAlerts];
    trackSelectAllConnectedAlerts(alerts);
    onSelectAllConnectedAlertsPress(alerts);
  };
  return (
    <View style={[styles.card, props.style]} testID="mapInfoBanner">
      <Pressable
        onPress={() => onCardPress(tappedOnFeatures)}
        style={styles.content}
        android_ripple={{ color: colors.veryLightPinkTwo }}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {content.title}
          </Text>
          <Text style={styles.subtitle}>{content.subtitle}</Text>
          {content.thirdLine ? <Text style={styles.subtitle}>{content.thirdLine}</Text> : null}
        </View>
        {loading ? (
          <ActivityIndicator color={colors.turtleGreen} size="small" testID="mapInfoBannerLoading" />
        ) : null}
        {content.arrow ? <Image source={{ uri: nextIcon }} style={styles.arrow} /> : null}
      </Pressable>
      {content.showSelectAll ? (
        <View style={styles.selectAllRow}>
          <ActionButton
            text={t('map.selectedItems.selectAll')}
            compact
            noIcon
            disabled={highlightedAlerts.length === 0}
            onPress={selectAll}
            testID="mapSelectAllConnected"
            style={styles.selectAllButton}
            buttonStyle={highlightedAlerts.length > 0 ? styles.selectAllEnabled : styles.selectAllDisabled}
            textStyle={highlightedAlerts.length > 0 ? undefined : styles.selectAllDisabledText}
          />
        </View>
      ) : null}
    </View>
  );
}
