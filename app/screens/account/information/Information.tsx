/*
 * Shows a title and an optional body on a card in the middle of a modal. A transparent backdrop
 * lies under a column that holds the close button and the card, and touches that hit neither fall
 * through the column to the backdrop. Backdrop and button share one close function, which
 * dismisses the modal by the component id from the props.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import closeIcon from '../../../assets/close_white.svg';
import { Navigation } from '../../../platform/navigation/Navigation';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeAreaProvider';
import { informationStyles as styles } from './informationStyles';

export interface InformationProps {
  componentId: string;
  title: string;
  /**
   * Undefined, null and an empty string all leave the scroll area out, so the card then shows the
   * title alone.
   */
  body?: string | null;
}

export function Information({ componentId, title, body }: InformationProps) {
  const insets = useSafeAreaInsets();
  const close = () => {
    // A rejected dismissal is logged here because neither touch handler waits for the promise, and
    // it would otherwise go unhandled.
    Navigation.dismissModal(componentId).catch((error: unknown) => {
      console.warn('TWK', 'Could not close the information screen', error);
    });
  };
  return (
    <View style={{ flex: 1 }}>
      {/* Closes when a touch starts here, whatever happens after it. */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderGrant={close}
        accessibilityLabel="Close"
        testID="informationBackdrop"
      />
      <View
        style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        pointerEvents="box-none"
      >
        <Pressable
          style={styles.closeButton}
          onPress={close}
          accessibilityRole="button"
          testID="informationClose"
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        {/* Takes its own touches, so a tap on the card neither closes it nor reaches the backdrop. */}
        <View style={styles.card} onStartShouldSetResponder={() => true} testID="informationCard">
          <Text style={styles.title}>{title}</Text>
          {body ? (
            <ScrollView alwaysBounceVertical={false}>
              <Text style={styles.body}>{body}</Text>
            </ScrollView>
          ) : null}
        </View>
        {/* Balances the close button, so the card sits in the middle. */}
        <View style={[styles.closeButton, styles.hidden]} pointerEvents="none" />
      </View>
    </View>
  );
}

Information.options = { topBar: { visible: false } };
