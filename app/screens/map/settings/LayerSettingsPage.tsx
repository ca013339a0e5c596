// The frame the layer settings pages share: a list on the main background and, on all pages
// but the alerts page, a bottom tray with one button that opens the screen managing the items.
// Every tap in a page takes effect at once; there is nothing to save.
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Navigation } from '../../../platform/navigation/Navigation';
import { t } from '../../../shell/i18n/i18n';
import type { ScreenName } from '../../../shell/navigation/screenNames';
import { colors } from '../../../shell/theme/theme';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { BottomTray } from '../../../shell/ui/BottomTray';
import { debounceUI } from '../../../shell/utils/debounceUI';
import { layerSettingsStyles as styles } from './layerSettingsStyles';

export const CLEAR_BUTTON_ID = 'clear';

/** The top bar of a page: the group's title and, unless told otherwise, "Clear". */
export function layerSettingsOptions(titleKey: string, withClear = true) {
  return () => ({
    topBar: {
      title: { text: t(titleKey) },
      rightButtons: withClear
        ? [
            {
              id: CLEAR_BUTTON_ID,
              text: t('commonText.clear'),
              color: colors.turtleGreen,
              testID: CLEAR_BUTTON_ID,
            },
          ]
        : [],
      rightButtonColor: colors.turtleGreen,
    },
  });
}

/** Runs `onClear` when this page's "Clear" is pressed. */
export function useClearButton(componentId: string, onClear: () => void): void {
  const latest = useRef(onClear);
  latest.current = onClear;
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === CLEAR_BUTTON_ID) latest.current();
    });
    return () => subscription.remove();
  }, [componentId]);
}

export interface ManageButton {
  text: string;
  screen: ScreenName;
  passProps?: Record<string, unknown>;
}

export interface LayerSettingsPageProps {
  componentId: string;
  children?: ReactNode;
  manage?: ManageButton;
  testID?: string;
}

export function LayerSettingsPage({ componentId, children, manage, testID }: LayerSettingsPageProps) {
  const latest = useRef({ componentId, manage });
  latest.current = { componentId, manage };
  const onManage = useRef(
    debounceUI(() => {
      const { componentId: id, manage: button } = latest.current;
      if (button)
        void Navigation.push(id, { component: { name: button.screen, passProps: button.passProps } });
    }),
  ).current;
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {manage ? (
        <BottomTray requiresSafeAreaView>
          <ActionButton text={manage.text} transparent noIcon onPress={onManage} testID="manageButton" />
        </BottomTray>
      ) : null}
    </View>
  );
}
