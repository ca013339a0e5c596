// The three steps shown over the map on a first visit: where reports start, what tapping
// alerts does, and where the map's display settings are. Any touch advances one step, and
// every touch is the walkthrough's own: none reaches the map under it, the last one neither.
import { useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, Image, Text, View } from 'react-native';
import addLocationIcon from '../../../assets/map/add_location.svg';
import phoneMapPicture from '../../../assets/map/phoneMapIPhone.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeAreaProvider';
import { t } from '../../../shell/i18n/i18n';
import { Callout } from '../../../shell/ui/Callout';
import { ButtonCircle } from '../footer/ButtonCircle';
import { mapWalkthroughStyles as styles } from './mapWalkthroughStyles';

export interface MapWalkthroughProps {
  componentId: string;
  setMapWalkthroughSeen: (seen: boolean) => void;
}

const ANIMATION_DURATION = 200;

export function MapWalkthrough(props: MapWalkthroughProps) {
  const { componentId, setMapWalkthroughSeen } = props;
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState(0);
  const stepRef = useRef(0);
  const step1Opacity = useRef(new Animated.Value(0)).current;

  // The touch that finishes is still on the screen when it advances: the walkthrough stays
  // until it is lifted, or the map would take its release as a tap of its own.
  const touching = useRef(false);
  const closeWhenDone = useRef(false);
  const close = () => {
    closeWhenDone.current = false;
    void Navigation.dismissModal(componentId);
  };

  const advance = () => {
    const current = stepRef.current;
    if (current > 2) return;
    if (current === 0)
      Animated.timing(step1Opacity, {
        toValue: 1,
        duration: ANIMATION_DURATION,
        useNativeDriver: false,
      }).start();
    if (current === 1) {
      Animated.timing(step1Opacity, {
        toValue: 0,
        duration: ANIMATION_DURATION,
        useNativeDriver: false,
      }).start();
      Navigation.mergeOptions(componentId, {
        topBar: { rightButtons: [{ id: 'settings', icon: 'mapSettings', color: '#ffffff' }] },
      });
    }
    if (current === 2) {
      setMapWalkthroughSeen(true);
      if (touching.current) closeWhenDone.current = true;
      else close();
    }
    stepRef.current = current + 1;
    setStep(current + 1);
  };
  const advanceRef = useRef(advance);
  advanceRef.current = advance;

  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === 'settings') advanceRef.current();
    });
    return () => subscription.remove();
  }, [componentId]);

  const touchEnded = (event: GestureResponderEvent, lifted: boolean) => {
    touching.current = false;
    if (!closeWhenDone.current) return;
    // A lifted finger would still send a click to whatever lies under it once this is gone.
    if (lifted) event.preventDefault();
    close();
  };

  return (
    <View
      style={styles.container}
      testID="mapWalkthrough"
      // Asked before the controls inside, so a touch on the pin button advances like any other.
      onStartShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={() => {
        touching.current = true;
        advance();
      }}
      onResponderRelease={(event) => touchEnded(event, true)}
      onResponderTerminate={(event) => touchEnded(event, false)}
    >
      <View style={[styles.topBar, { marginTop: insets.top }]}>
        <Callout
          title={t('map.settingsTooltip.title')}
          body={t('map.settingsTooltip.body')}
          visible={step === 2}
          width={280}
          offset={10}
        >
          <View style={styles.settingsIconSpace} />
        </Callout>
      </View>
      <Animated.View style={[styles.panel, { opacity: step1Opacity }]} pointerEvents="none">
        <Text style={styles.panelTitle}>{t('map.reportsAndRoutes.title')}</Text>
        <Text style={styles.panelBody}>{t('map.reportsAndRoutes.body')}</Text>
        <Image
          source={{ uri: phoneMapPicture }}
          style={styles.panelPicture}
          resizeMode="contain"
          testID="mapWalkthroughPicture"
        />
      </Animated.View>
      <View style={[styles.bottomRow, { marginBottom: insets.bottom + 8 }]}>
        <Callout
          title={t('map.reportsTooltip.title')}
          body={t('map.reportsTooltip.body')}
          visible={step === 0}
          above
          width={280}
          offset={10}
        >
          <ButtonCircle
            light
            icon={addLocationIcon}
            shouldFillContainer
            onPress={() => {}}
            style={{ opacity: step === 0 ? 1 : 0 }}
          />
        </Callout>
      </View>
    </View>
  );
}

MapWalkthrough.options = {
  topBar: { drawBehind: true, background: { color: 'transparent' } },
  layout: { backgroundColor: 'rgba(0,0,0,0.74)', componentBackgroundColor: 'rgba(0,0,0,0.74)' },
};
