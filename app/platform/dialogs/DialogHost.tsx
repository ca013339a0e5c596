// Draws the dialog on show above everything else; renders nothing (and takes no touches) when
// there is none.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { dialogStyles as styles } from './dialogStyles';
import {
  type DialogRecord,
  dismissDialog,
  getDialogInput,
  getDialogsVersion,
  getOpenDialog,
  pressDialogButton,
  setDialogInput,
  subscribeDialogs,
} from './dialogs';

function DialogButtons({ dialog, column }: { dialog: DialogRecord; column: boolean }) {
  return (
    <View style={column ? styles.buttonColumn : styles.buttonRow}>
      {dialog.buttons.map((button, index) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons are fixed for the dialog's life
          key={index}
          role="button"
          testID={`alert-button-${index}`}
          onPress={() => pressDialogButton(index)}
          style={({ pressed }) => [
            dialog.kind === 'actionSheet'
              ? styles.sheetButton
              : column
                ? styles.columnButton
                : styles.rowButton,
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              styles.buttonText,
              button.style === 'destructive' && styles.destructive,
              button.style === 'cancel' && dialog.kind === 'actionSheet' && styles.cancelText,
            ]}
          >
            {button.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function DialogHost() {
  useSyncExternalStore(subscribeDialogs, getDialogsVersion, getDialogsVersion);
  const dialog = getOpenDialog();
  const input = getDialogInput();

  const cancelable = dialog?.cancelable === true;
  useEffect(() => {
    if (!cancelable || typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismissDialog();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [cancelable]);

  if (!dialog) return null;
  const sheet = dialog.kind === 'actionSheet';
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        aria-label="Close"
        accessible={false}
        onPress={() => {
          dismissDialog();
        }}
      />
      <View
        key={dialog.id}
        role="alertdialog"
        aria-modal
        aria-label={dialog.title || undefined}
        testID={sheet ? 'action-sheet' : 'alert-dialog'}
        style={sheet ? styles.sheet : styles.card}
      >
        {dialog.title ? <Text style={sheet ? styles.sheetTitle : styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? (
          <Text style={sheet ? styles.sheetMessage : styles.message}>{dialog.message}</Text>
        ) : null}
        {dialog.kind === 'prompt' ? (
          <TextInput
            testID="alert-prompt-input"
            aria-label={dialog.title}
            autoFocus
            value={input}
            onChangeText={setDialogInput}
            maxLength={dialog.maxLength}
            style={styles.input}
          />
        ) : null}
        <DialogButtons dialog={dialog} column={sheet || dialog.buttons.length > 2} />
      </View>
    </View>
  );
}
