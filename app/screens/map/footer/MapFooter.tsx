// The strip of round buttons at the bottom of the map, with the info banner above them.
import { Animated, View } from 'react-native';
import addLocationIcon from '../../../assets/map/add_location.svg';
import cancelIcon from '../../../assets/map/cancel.svg';
import createReportIcon from '../../../assets/map/createReport.svg';
import myLocationIcon from '../../../assets/map/my_location.svg';
import startTrackingIcon from '../../../assets/map/startTracking.svg';
import stopTrackingIcon from '../../../assets/map/stopTracking.svg';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeAreaProvider';
import type { AlertRecordLike, SelectedAlert, SelectedReport, TappedFeature } from '../mapTypes';
import { ButtonCircle } from './ButtonCircle';
import { InfoBanner } from './InfoBanner';
import { LocationErrorBanner } from './LocationErrorBanner';
import { mapFooterStyles as styles } from './mapFooterStyles';

/**
 * State and callbacks for the whole footer. The first group decides which buttons appear, the
 * alert and feature lists feed the banner, and the callbacks are looked up by name from the button
 * list.
 */
export interface MapFooterProps {
  selectedAlerts: readonly SelectedAlert[];
  selectedReports: readonly SelectedReport[];
  customReporting: boolean;
  isRouteTracking: boolean;
  userLocation?: { latitude: number; longitude: number } | null;
  locationError?: number | null;
  tappedOnFeatures: readonly TappedFeature[];
  highlightedAlerts: readonly AlertRecordLike[];
  connectedAlerts: readonly AlertRecordLike[];
  loading: boolean;
  /**
   * Vertical offset of the info banner, in points; a positive value moves it down. The location
   * notice is outside the animated view and does not move with it.
   */
  animatedPosition: Animated.Value | number;
  onReportSelectionPress: () => void;
  onCustomReportingPress: () => void;
  onZoomToUserLocationPress: () => void;
  onSelectionCancelPress: () => void;
  onStartTrackingPress: () => void;
  onStopTrackingPress: () => void;
  onSelectAllConnectedAlertsPress: (alerts: AlertRecordLike[]) => void;
}

/**
 * Describes a button as plain data, which lets the choice and order of buttons be tested without
 * rendering.
 */
export interface FooterButton {
  id: string;
  icon: string;
  light: boolean;
  /**
   * The name of the prop to call, not the function. The type admits any prop name, so the cast in
   * MapFooter holds only while the names given here belong to callbacks.
   */
  onPress: keyof MapFooterProps;
}

/** The footer's buttons from right to left. */
export function footerButtons(
  props: Pick<
    MapFooterProps,
    'selectedAlerts' | 'selectedReports' | 'customReporting' | 'isRouteTracking' | 'userLocation'
  >,
): FooterButton[] {
  // A selection or a report being placed puts the footer in its busy state, which swaps the first
  // button and adds cancel.
  const busy = props.selectedAlerts.length > 0 || props.selectedReports.length > 0 || props.customReporting;
  // The list is never empty: its first entry is either the report button or the custom reporting
  // button.
  const buttons: FooterButton[] = [
    busy
      ? { id: 'report', icon: createReportIcon, light: true, onPress: 'onReportSelectionPress' }
      : { id: 'customReporting', icon: addLocationIcon, light: false, onPress: 'onCustomReportingPress' },
  ];
  // Tests for the object and not its numbers, so a position at latitude 0 and longitude 0 still
  // gets the button.
  if (props.userLocation)
    buttons.push({
      id: 'myLocation',
      icon: myLocationIcon,
      light: true,
      onPress: 'onZoomToUserLocationPress',
    });
  // Pushed after the location button, as the order of pushes is the order on screen.
  if (busy) buttons.push({ id: 'cancel', icon: cancelIcon, light: true, onPress: 'onSelectionCancelPress' });
  // Tracking wins over the busy state, so stop is offered even with a selection and start never
  // appears beside it. With neither, there is no tracking button.
  if (props.isRouteTracking)
    buttons.push({ id: 'stopTracking', icon: stopTrackingIcon, light: true, onPress: 'onStopTrackingPress' });
  else if (busy)
    buttons.push({
      id: 'startTracking',
      icon: startTrackingIcon,
      light: true,
      onPress: 'onStartTrackingPress',
    });
  // Between one and four buttons. Placing a report with a known position and no tracking gives
  // report, myLocation, cancel and startTracking.
  return buttons;
}

/**
 * The bottom inset is added to both the padding and the tray: an inset of 34 gives a tray of 56 +
 * 34 = 90 points with the buttons kept above the inset. The tray takes no touches and the box-none
 * wrappers pass on those that miss their children, so the map behind stays usable between the
 * buttons.
 */
export function MapFooter(props: MapFooterProps) {
  const insets = useSafeAreaInsets();
  const buttons = footerButtons(props);
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
      <View style={[styles.tray, { height: 56 + insets.bottom }]} pointerEvents="none" />
      <View style={styles.banners} pointerEvents="box-none">
        <LocationErrorBanner locationError={props.locationError} />
        <Animated.View
          style={[styles.infoBanner, { transform: [{ translateY: props.animatedPosition }] }]}
          pointerEvents="box-none"
        >
          <InfoBanner
            tappedOnFeatures={props.tappedOnFeatures}
            highlightedAlerts={props.highlightedAlerts}
            connectedAlerts={props.connectedAlerts}
            onSelectAllConnectedAlertsPress={props.onSelectAllConnectedAlertsPress}
            loading={props.loading}
          />
        </Animated.View>
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        {buttons.map((button) => (
          <ButtonCircle
            key={button.id}
            testID={`mapFooter-${button.id}`}
            accessibilityLabel={button.id}
            icon={button.icon}
            light={button.light}
            shouldFillContainer
            onPress={props[button.onPress] as () => void}
          />
        ))}
      </View>
    </View>
  );
}
