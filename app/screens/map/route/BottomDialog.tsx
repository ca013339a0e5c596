// A sheet pinned to the bottom of the screen over everything else: a grey title row with a
// close icon, then one button per row.
import { Image, Pressable, Text, View } from 'react-native';
import closeIcon from '../../../assets/close.svg';
import { useSafeAreaInsets } from '../../../platform/safeArea/SafeAreaProvider';
import { t } from '../../../shell/i18n/i18n';
import { ActionButton, type ActionButtonProps } from '../../../shell/ui/ActionButton';
import { bottomDialogStyles as styles } from './bottomDialogStyles';

export interface BottomDialogButton {
  /**
   * Also the React key of the button, so two buttons of one dialog must not share a text. It is
   * shown in upper case.
   */
  text: string;
  onPress: () => void;
  /**
   * Spread after short and noIcon, which it can override, but before text, onPress, style and
   * testID, which it cannot.
   */
  buttonProps?: Partial<ActionButtonProps>;
}

export interface BottomDialogProps {
  title: string;
  /**
   * Called by the close icon alone; a button that should also close the sheet must do so in its
   * own onPress.
   */
  closeDialog: () => void;
  buttons: readonly BottomDialogButton[];
  /**
   * Prefix for the parts: 'sheet' gives 'sheetClose', 'sheetButton0' and so on. Without it the
   * parts get no test id.
   */
  testID?: string;
}

export function BottomDialog({ title, closeDialog, buttons, testID }: BottomDialogProps) {
  // The bottom inset becomes padding, so the background reaches the screen's edge while the
  // buttons stay above the system's area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={closeDialog}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('commonText.cancel')}
          testID={testID ? `${testID}Close` : undefined}
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <ActionButton
            key={button.text}
            short
            noIcon
            {...button.buttonProps}
            text={button.text.toUpperCase()}
            onPress={button.onPress}
            style={styles.button}
            testID={testID ? `${testID}Button${index}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}
