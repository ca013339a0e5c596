// Turns a list screen into a selection for a sharing bundle and back. The selector owns the
// two modes and the Done button it puts in the host's top bar; the host owns the selection,
// the size estimate and the export itself.
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Navigation } from '../../platform/navigation/Navigation';
import { t } from '../i18n/i18n';
import { colors, font } from '../theme/theme';
import { debounceUI } from '../utils/debounceUI';
import { ActionButton } from './ActionButton';
import { BottomTray } from './BottomTray';
import { Row } from './Row';
import { shareSelectorStyles as styles } from './shareSelectorStyles';

/**
 * The listener compares pressed buttons with this ID, so the button that is shown and the check
 * must go on using the same constant.
 */
export const EXPORT_DONE_BUTTON_ID = 'key_export_done';

/**
 * Lets the host switch a mode itself. These calls update the mode and the top bar but do not call
 * `onSharingToggled` or `onEditingToggled`, so a host that sets a mode from its own state gets no
 * echo.
 */
export interface ShareSelectorHandle {
  setSharing: (sharing: boolean) => void;
  setEditing: (editing: boolean) => void;
}

export interface ShareSelectorProps {
  componentId?: string;
  children?: ReactNode;
  selected: number;
  selectAllCountText: string;
  onToggleAllSelected: (selectAll: boolean) => void;
  /**
   * True while the host's export is running. This is separate from the local `sharing` state,
   * which only says that the selection mode is on.
   */
  isSharing?: boolean;
  disabled?: boolean;
  shareButtonDisabledTitle: string;
  shareButtonEnabledTitle: string;
  shareButtonInProgressTitle: string;
  onShare: () => void;
  onSharingToggled: (sharing: boolean) => void;
  showEditButton?: boolean;
  disableEditButton?: boolean;
  editButtonDisabledTitle?: string;
  onEditingToggled?: (editing: boolean) => void;
  onStartShouldSetResponder?: () => boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ShareSelectorHandle>;
}

/**
 * Built on each call, so the caption is translated when the button is shown and not once when the
 * module loads.
 */
function doneButton() {
  return {
    id: EXPORT_DONE_BUTTON_ID,
    text: t('commonText.done'),
    color: colors.turtleGreen,
    fontFamily: font,
    fontSize: 16,
    backgroundColor: colors.veryLightPink,
    testID: EXPORT_DONE_BUTTON_ID,
  };
}

export function ShareSelector(props: ShareSelectorProps) {
  const {
    componentId,
    children,
    selected,
    selectAllCountText,
    onToggleAllSelected,
    isSharing = false,
    disabled = false,
    shareButtonDisabledTitle,
    shareButtonEnabledTitle,
    shareButtonInProgressTitle,
    onShare,
    showEditButton,
    disableEditButton,
    editButtonDisabledTitle,
    onStartShouldSetResponder,
    style,
    ref,
  } = props;
  // Share mode brings the header with the select-all control, and edit mode hides the bottom tray.
  // Both start off.
  const [sharing, setSharingState] = useState(false);
  const [editing, setEditingState] = useState(false);

  const showDoneButton = useCallback(
    (show: boolean) => {
      if (!componentId) return;
      // The list sent is either the Done button alone or empty, so other right-hand buttons of the
      // host are not carried along.
      Navigation.mergeOptions(componentId, { topBar: { rightButtons: show ? [doneButton()] : [] } });
    },
    [componentId],
  );

  // The handle is rebuilt only when `showDoneButton` changes, which happens when the component ID
  // does.
  useImperativeHandle(
    ref,
    () => ({
      setSharing: (flag: boolean) => {
        setSharingState(flag);
        showDoneButton(flag);
      },
      setEditing: (flag: boolean) => {
        setEditingState(flag);
        showDoneButton(flag);
      },
    }),
    [showDoneButton],
  );

  // The host's latest callbacks, read when its top bar's Done button is pressed.
  const latest = useRef(props);
  // Assigned on every render, so the listener and the debounced functions below call the host's
  // newest callbacks without being created again whenever a callback changes.
  latest.current = props;

  useEffect(() => {
    if (!componentId) return undefined;
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The listener hears button presses from other screens too, so both the screen and the
      // button have to match.
      if (event.componentId !== componentId || event.buttonId !== EXPORT_DONE_BUTTON_ID) return;
      setSharingState(false);
      setEditingState(false);
      showDoneButton(false);
      // The local state and the top bar are dealt with before the host is told. Both callbacks get
      // false whichever mode was on, so a host must accept false for a mode it never entered.
      latest.current.onSharingToggled(false);
      latest.current.onEditingToggled?.(false);
    });
    // Runs on unmount and before subscribing again for another component ID; without it, old
    // listeners would pile up and one press would be reported more than once.
    return () => subscription.remove();
  }, [componentId, showDoneButton]);

  // Memoized so that one debounced function lives through re-renders. A new one on each render
  // would know nothing of the tap before it, and a quick second tap could get through.
  const enterSharing = useMemo(
    () =>
      debounceUI(() => {
        setSharingState(true);
        showDoneButton(true);
        latest.current.onSharingToggled(true);
      }),
    [showDoneButton],
  );
  const enterEditing = useMemo(
    () =>
      debounceUI(() => {
        setEditingState(true);
        showDoneButton(true);
        latest.current.onEditingToggled?.(true);
      }),
    [showDoneButton],
  );

  // An empty selection blocks the button only in share mode. With 0 selected and the mode off it
  // stays enabled, because that press is what enters the mode; once in, it is disabled until
  // `selected` reaches 1.
  const shareButtonDisabled = disabled || isSharing || (sharing && selected === 0);
  // The mode is checked first, so outside it the caption is `shareButtonDisabledTitle` even when
  // `isSharing` is true. In the mode, `isSharing` picks between the progress caption and the
  // enabled one, which the host may change with the selection.
  const shareCaption = sharing
    ? isSharing
      ? shareButtonInProgressTitle
      : shareButtonEnabledTitle
    : shareButtonDisabledTitle;

  return (
    <View style={[styles.container, style]} onStartShouldSetResponder={onStartShouldSetResponder}>
      {sharing ? (
        <Row rowStyle={styles.header} style={styles.headerContent} testID="shareSelectorHeader">
          <Text style={styles.headerText}>{selectAllCountText}</Text>
          <Pressable
            onPress={() => onToggleAllSelected(selected === 0)}
            accessibilityRole="button"
            hitSlop={8}
            testID="shareSelectorSelectAll"
          >
            <Text style={styles.selectAllText}>
              {selected > 0 ? t('commonText.deselectAll') : t('commonText.selectAll')}
            </Text>
          </Pressable>
        </Row>
      ) : null}
      <View style={styles.content}>{children}</View>
      {editing ? null : (
        <BottomTray requiresSafeAreaView showProgressBar={isSharing}>
          <View style={styles.buttons}>
            {!sharing && showEditButton ? (
              <ActionButton
                text={editButtonDisabledTitle ?? ''}
                noIcon
                short
                secondary={!disableEditButton}
                disabled={disableEditButton || isSharing}
                onPress={enterEditing}
                style={styles.button}
                testID="shareSelectorEdit"
              />
            ) : null}
            <ActionButton
              text={shareCaption}
              noIcon
              short
              secondary={!sharing && !shareButtonDisabled}
              disabled={shareButtonDisabled}
              onPress={sharing ? onShare : enterSharing}
              style={[styles.button, styles.shareButton]}
              testID="shareSelectorShare"
            />
          </View>
        </BottomTray>
      )}
    </View>
  );
}
