/*
 * Shows a modal with a picture, a heading and a list of bullets, and asks the system for
 * permissions when its button is tapped. The persona chooses both the bullets and the request, so
 * the text and the question belong to the same platform. The answer is not looked at: a grant and
 * a denial both go on to close the modal, while a request that throws leaves it open.
 */
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import locationPermissionsImage from '../../../assets/onboarding/locationPermissions.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { getAndroidApiLevel } from '../../../platform/permissions/androidApiLevel';
import { getPermissions } from '../../../platform/permissions/permissions';
import type { PermissionsFacility } from '../../../platform/permissions/permissionTypes';
import { getPersona, type Persona } from '../../../platform/persona/persona';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeAreaProvider';
import { trackScreenView } from '../../../shell/analytics/analytics';
import { t } from '../../../shell/i18n/i18n';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { locationPermissionBullets } from './locationPermissionBullets';
import { locationPermissionsStyles as styles } from './locationPermissionsStyles';
import { requestLocationPermissions } from './requestLocationPermissions';

export interface LocationPermissionsProps {
  componentId: string;
  /** Device details, given by tests; the device's own otherwise. */
  persona?: Persona;
  androidApiLevel?: number;
  permissions?: PermissionsFacility;
}

/**
 * A default is evaluated on each render in which its prop is undefined, so a caller that gives all
 * three never reads the device's own values.
 */
export function LocationPermissions({
  componentId,
  persona = getPersona(),
  androidApiLevel = getAndroidApiLevel(),
  permissions = getPermissions(),
}: LocationPermissionsProps) {
  const insets = useSafeAreaInsets();
  // The empty dependency list ties the report to mounting, so later renders do not count as
  // further views.
  useEffect(() => {
    trackScreenView('Location Permissions');
  }, []);

  const enable = async () => {
    try {
      // Awaited before the dismissal, so the modal stays up until the system has answered and a
      // rejection lands in the catch below.
      await requestLocationPermissions(persona, permissions);
    } catch (error) {
      // Left open, so the user can ask again.
      console.warn('TWK', 'Permission request failed', error);
      // Without this return a failed request would run on into the dismissal.
      return;
    }
    Navigation.dismissModal(componentId).catch((error: unknown) => {
      console.warn('TWK', 'Could not close the location permissions screen', error);
    });
  };

  return (
    <View style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.card} testID="locationPermissionsCard">
        <Image source={{ uri: locationPermissionsImage }} style={styles.image} resizeMode="contain" />
        <View style={styles.heading}>
          <Text style={styles.title}>{t('locationPermissions.title')}</Text>
          <Text style={styles.subTitle}>{t('locationPermissions.subTitle')}</Text>
        </View>
        <ScrollView style={styles.list} alwaysBounceVertical={false}>
          {locationPermissionBullets(persona, androidApiLevel).map((key) => (
            <View key={key} style={styles.bulletRow} testID="locationPermissionsBullet">
              <View style={styles.bullet} />
              <Text style={styles.bulletText}>{t(key)}</Text>
            </View>
          ))}
        </ScrollView>
        <ActionButton
          text={t('locationPermissions.enablePermissions')}
          noIcon
          style={styles.button}
          onPress={() => void enable()}
          testID="enableLocationPermissions"
        />
      </View>
    </View>
  );
}

// With the top bar hidden, the screen keeps its content clear of the screen edges itself, through
// the safe area insets.
LocationPermissions.options = {
  topBar: { drawBehind: true, background: { color: 'transparent' }, visible: false },
};
