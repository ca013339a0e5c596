// The notice that location services are off.
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import gpsOffIcon from '../../../assets/map/gpsOff.svg';
import { t } from '../../../shell/i18n/i18n';
import { ABLErrorLocation } from '../../../state/location/locationTracking';
import { locationErrorBannerStyles as styles } from './locationErrorBannerStyles';

/**
 * Takes the raw error code, so the map footer can pass its value on without checking it.
 */
export function LocationErrorBanner(props: { locationError?: number | null; style?: StyleProp<ViewStyle> }) {
  // Only this one code shows the notice; any other code, null or undefined draws nothing.
  if (props.locationError !== ABLErrorLocation) return null;
  return (
    <View style={[styles.banner, props.style]} testID="mapLocationErrorBanner">
      <Image source={{ uri: gpsOffIcon }} style={styles.icon} />
      <Text style={styles.text}>{t('alerts.locationDisabled')}</Text>
    </View>
  );
}
