// The app's system dialogs: alerts, action sheets and text prompts. react-native-web's Alert does
// nothing, so we keep our own queue and DialogHost draws its head in the page. One dialog is on
// show at a time; the next waits until it is closed, as a phone does. The queue is plain data, so
// Node tests read what was shown and press buttons without a page.
//
// A button press closes the dialog before its handler runs, so a handler that opens another
// dialog (a confirmation leading to an error message) queues it behind nothing.

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface PromptButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: (text: string) => void;
}

export interface AlertOptions {
  /** A tap outside or Escape closes the dialog without a button (off by default, as on Android). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
}

export type DialogKind = 'alert' | 'actionSheet' | 'prompt';
export type DialogState = 'waiting' | 'open' | 'closed';

/** What tests and the host read about a dialog. */
export interface DialogRecord {
  id: number;
  kind: DialogKind;
  title: string;
  message?: string;
  buttons: Array<{ text: string; style: DialogButtonStyle }>;
  cancelable: boolean;
  defaultValue?: string;
  /** The most UTF-16 units a prompt's field takes; none when absent. */
  maxLength?: number;
  state: DialogState;
  /** Index of the button that closed it; null when closed without one. */
  pressed?: number | null;
  /** The text a prompt was closed with. */
  value?: string;
}

interface DialogEntry {
  record: DialogRecord;
  onButton: (index: number, text: string) => void;
  onDismiss?: () => void;
  input: string;
}

const HISTORY_LIMIT = 200;

let nextId = 1;
let queue: DialogEntry[] = [];
let history: DialogEntry[] = [];
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const cb of [...listeners]) cb();
}

function enqueue(entry: DialogEntry): void {
  entry.record.state = queue.length === 0 ? 'open' : 'waiting';
  queue.push(entry);
  history.push(entry);
  // The record is for tests and debugging; a long session must not keep every handler alive.
  if (history.length > HISTORY_LIMIT) history = history.slice(-HISTORY_LIMIT);
  changed();
}

function runHandler(handler: () => void): void {
  try {
    handler();
  } catch (error) {
    console.warn('TWK', 'A dialog button handler failed', error);
  }
}

function close(entry: DialogEntry, pressed: number | null): void {
  entry.record.state = 'closed';
  entry.record.pressed = pressed;
  if (entry.record.kind === 'prompt') entry.record.value = entry.input;
  queue = queue.filter((item) => item !== entry);
  if (queue[0]) queue[0].record.state = 'open';
  changed();
}

const styleOf = (style: DialogButtonStyle | undefined): DialogButtonStyle => style ?? 'default';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  enqueue({
    record: {
      id: nextId++,
      kind: 'alert',
      title,
      message,
      buttons: list.map((b) => ({ text: b.text, style: styleOf(b.style) })),
      cancelable: options?.cancelable === true,
      state: 'waiting',
    },
    onButton: (index) => {
      const handler = list[index]?.onPress;
      if (handler) runHandler(handler);
    },
    onDismiss: options?.onDismiss,
    input: '',
  });
}

/** `callback` gets the index of the chosen option; a tap outside counts as the cancel option. */
export function showActionSheet(options: ActionSheetOptions, callback: (index: number) => void): void {
  const destructive = new Set(
    Array.isArray(options.destructiveButtonIndex)
      ? options.destructiveButtonIndex
      : options.destructiveButtonIndex !== undefined
        ? [options.destructiveButtonIndex]
        : [],
  );
  const cancelIndex = options.cancelButtonIndex;
  enqueue({
    record: {
      id: nextId++,
      kind: 'actionSheet',
      title: options.title ?? '',
      message: options.message,
      buttons: options.options.map((text, index) => ({
        text,
        style: index === cancelIndex ? 'cancel' : destructive.has(index) ? 'destructive' : 'default',
      })),
      cancelable: true,
      state: 'waiting',
    },
    onButton: (index) => runHandler(() => callback(index)),
    onDismiss: cancelIndex !== undefined ? () => callback(cancelIndex) : undefined,
    input: '',
  });
}

/** A dialog with one text field; each button's handler gets the text as typed. */
export function showPrompt(
  title: string,
  message?: string,
  buttons?: PromptButton[] | ((text: string) => void),
  defaultValue?: string,
  options?: { maxLength?: number },
): void {
  const list: PromptButton[] =
    typeof buttons === 'function'
      ? [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: buttons },
        ]
      : buttons && buttons.length > 0
        ? buttons
        : [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }];
  enqueue({
    record: {
      id: nextId++,
      kind: 'prompt',
      title,
      message,
      buttons: list.map((b) => ({ text: b.text, style: styleOf(b.style) })),
      cancelable: false,
      defaultValue,
      ...(options?.maxLength !== undefined ? { maxLength: options.maxLength } : {}),
      state: 'waiting',
    },
    onButton: (index, text) => {
      const handler = list[index]?.onPress;
      if (handler) runHandler(() => handler(text));
    },
    input: defaultValue ?? '',
  });
}

// ---- reading and driving (the host and tests) -------------------------------------------------

export function getOpenDialog(): DialogRecord | null {
  return queue[0] ? { ...queue[0].record } : null;
}

/** Every dialog since the last reset, in the order they were asked for. */
export function getShownDialogs(): DialogRecord[] {
  return history.map((entry) => ({ ...entry.record, buttons: entry.record.buttons.map((b) => ({ ...b })) }));
}

/** The text currently in the open prompt's field. */
export function getDialogInput(): string {
  return queue[0]?.input ?? '';
}

export function setDialogInput(text: string): void {
  const entry = queue[0];
  if (entry?.record.kind !== 'prompt') return;
  entry.input = text;
  changed();
}

/** Presses a button of the dialog on show; for a prompt, `text` replaces what was typed. */
export function pressDialogButton(index: number, text?: string): void {
  const entry = queue[0];
  if (!entry) throw new Error('No dialog is open');
  if (index < 0 || index >= entry.record.buttons.length) {
    throw new Error(`The dialog "${entry.record.title}" has no button ${index}`);
  }
  if (text !== undefined) entry.input = text;
  const value = entry.input;
  close(entry, index);
  entry.onButton(index, value);
}

/** A tap outside, Escape or the back button: closes only a cancelable dialog. Returns whether it did. */
export function dismissDialog(): boolean {
  const entry = queue[0];
  if (!entry?.record.cancelable) return false;
  close(entry, null);
  if (entry.onDismiss) runHandler(entry.onDismiss);
  return true;
}

export function subscribeDialogs(cb: () => void): () => void {
  listeners.add(cb);
  return () => {
    listeners.delete(cb);
  };
}

export function getDialogsVersion(): number {
  return version;
}

export function resetDialogsForTests(): void {
  queue = [];
  history = [];
  nextId = 1;
  changed();
}
