// What both overviews of a new area show: the label, the area's picture, the name with its
// pencil, Finish, and the turning wheel while the save is on its way.
import { type ReactNode, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';
import editIcon from '../../../assets/reports/edit.svg';
import { KeyboardAwareScrollView } from '../../../platform/keyboard/KeyboardAwareScrollView';
import { t } from '../../../shell/i18n/i18n';
import { colors } from '../../../shell/theme/theme';
import { ActionButton } from '../../../shell/ui/ActionButton';
import { noFocusRing } from '../../../shell/ui/inputTextStyles';
import { setupOverviewStyles as styles } from './setupOverviewStyles';

/**
 * The form keeps no state of its own: the typed text goes out through onChangeName and must come
 * back as name, or the field would not change.
 */
export interface AreaOverviewFormProps {
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Decided by the caller. Both overviews pass true for a name that is not empty while no save has
   * been sent, so a single space is enough to enable the button.
   */
  finishEnabled: boolean;
  onFinish: () => void;
  /**
   * Separate from finishEnabled, since Finish stays disabled after a save even when the wheel has
   * gone.
   */
  showIndicator: boolean;
  /**
   * Drawn between the label and the name; null leaves no gap, as the form puts no wrapper around
   * it.
   */
  picture: ReactNode;
  testID: string;
}

export function AreaOverviewForm(props: AreaOverviewFormProps) {
  // Lets the pencil put the cursor in the name field. The ref is null until the field is mounted,
  // hence the optional call in the press handler.
  const input = useRef<TextInput>(null);
  return (
    <KeyboardAwareScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      testID={props.testID}
    >
      <Text style={styles.label}>{t('setupOverview.areaName')}</Text>
      {props.picture}
      <View style={styles.nameRow}>
        <TextInput
          ref={input}
          style={[styles.nameInput, noFocusRing]}
          value={props.name}
          onChangeText={props.onChangeName}
          placeholder={t('setupOverview.placeholder')}
          placeholderTextColor={colors.grey}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus={false}
          keyboardType="default"
          selectionColor={colors.turtleGreen}
          testID="areaNameInput"
        />
        <Pressable style={styles.pencil} onPress={() => input.current?.focus()} testID="areaNameEdit">
          <Image source={{ uri: editIcon }} style={styles.pencilIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <ActionButton
        style={styles.button}
        text={t('commonText.finish').toUpperCase()}
        disabled={!props.finishEnabled}
        onPress={props.onFinish}
        testID="areaFinish"
      />
      {props.showIndicator ? (
        <ActivityIndicator
          style={styles.indicator}
          size="large"
          color={colors.turtleGreen}
          testID="areaSaving"
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}
