/*
 * Draws a list row with a picture on the left and, on the right, a name area with a selection
 * icon, followed by an optional settings button, legend and subtitle. The picture column, the
 * selection icon and the text column are built first as separate pieces, then placed in a plain
 * View or a Pressable, depending on whether the row or its icon has a press handler. It holds no
 * state, so selection, disabling and the download callout all follow the props.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import downloadIcon from '../../assets/download.svg';
import { PlainImage } from '../../platform/image/PlainImage';
import { colors, isSmallScreen } from '../theme/theme';
import { Callout } from './Callout';
import { SettingsButton } from './SettingsButton';
import {
  type RowImageSource,
  rowImageSource,
  SELECTION_ICONS,
  selectionIconName,
} from './verticalSplitRowChoices';
import { verticalSplitRowStylesFor } from './verticalSplitRowStyles';

/**
 * The title also serves as the React key, so titles must be unique within one legend.
 */
export interface LegendEntry {
  title: string;
  color: string;
}

export interface VerticalSplitRowProps {
  title?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Moves the subtitle from under the title to the end of the text column, where it follows the
   * settings button and the legend.
   */
  subtitleBelowLegend?: boolean;
  legend?: readonly LegendEntry[];
  imageSrc?: RowImageSource;
  defaultImage?: ImageSourcePropType;
  backgroundImageResizeMode?: ImageResizeMode;
  renderImageChildren?: () => ReactNode;
  hideImage?: boolean;
  largeImage?: boolean;
  /**
   * True and false show a checked or unchecked mark; null or undefined shows the `next` icon
   * instead.
   */
  selected?: boolean | null;
  useRadioIcon?: boolean;
  onIconPress?: () => void;
  onPress?: () => void;
  /**
   * Blocks the row's own press and dims the picture, name and selection icon. The icon, settings
   * and download presses keep their handlers.
   */
  disabled?: boolean;
  settingsTitle?: string;
  onSettingsPress?: () => void;
  /**
   * Stops touches and dims the button, while `disableStyleSettingsButton` only dims it.
   */
  disableSettingsButton?: boolean;
  disableStyleSettingsButton?: boolean;
  largerPadding?: boolean;
  smallerVerticalPadding?: boolean;
  hideDivider?: boolean;
  nameContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  downloadVisible?: boolean;
  onDownloadPress?: () => void;
  downloadCalloutTitle?: string;
  downloadCalloutBody?: string;
  downloadCalloutVisible?: boolean;
  testID?: string;
}

/**
 * Worked out once when the module loads and shared by every row, so the styles do not follow a
 * later change of screen size.
 */
const styles = verticalSplitRowStylesFor(isSmallScreen);

/**
 * Narrows the mode to the three that are passed on to PlainImage. Any other mode, such as
 * `repeat`, gives undefined, which the picture column takes as a sign to use ImageBackground.
 */
function plainResizeMode(mode: ImageResizeMode): 'contain' | 'cover' | 'stretch' | undefined {
  return mode === 'contain' || mode === 'cover' || mode === 'stretch' ? mode : undefined;
}

export function VerticalSplitRow(props: VerticalSplitRowProps) {
  const {
    title,
    subtitle,
    subtitleStyle,
    subtitleBelowLegend,
    legend,
    imageSrc,
    defaultImage,
    backgroundImageResizeMode = 'cover',
    renderImageChildren,
    hideImage,
    largeImage,
    selected,
    useRadioIcon,
    onIconPress,
    onPress,
    disabled,
    settingsTitle,
    onSettingsPress,
    disableSettingsButton,
    disableStyleSettingsButton,
    largerPadding,
    smallerVerticalPadding,
    hideDivider,
    nameContainerStyle,
    style,
    downloadVisible,
    onDownloadPress,
    downloadCalloutTitle,
    downloadCalloutBody,
    downloadCalloutVisible,
    testID,
  } = props;
  // Null means no picture, even with a default image; an empty address gives the default, or null
  // if there is none.
  const image = rowImageSource(imageSrc, defaultImage);
  const dimmed = disabled ? styles.dimmed : null;
  const iconSource = SELECTION_ICONS[selectionIconName(selected, useRadioIcon)];
  // An empty list counts as no legend, so no empty legend box is drawn.
  const hasLegend = legend !== undefined && legend.length > 0;
  // Built once and placed in exactly one of two spots below, depending on `subtitleBelowLegend`.
  // An empty subtitle gives null and takes up no space.
  const subtitleText = subtitle ? (
    <Text style={[styles.subtitle, subtitleBelowLegend ? styles.subtitleBelowLegend : null, subtitleStyle]}>
      {subtitle}
    </Text>
  ) : null;

  // With mode `cover` and a default image of `{ uri }` or none, the picture is a PlainImage. A
  // numeric default, or a mode such as `repeat`, leads to ImageBackground, which can show the
  // number as its `defaultSource`. With no picture at all an empty box keeps the column and still
  // holds the extra children. `hideImage` drops the whole column, the download button included.
  const imageColumn = hideImage ? null : (
    <View style={[styles.imageColumn, largeImage ? styles.largeImageColumn : null]}>
      {image && plainResizeMode(backgroundImageResizeMode) && typeof defaultImage !== 'number' ? (
        // A list of rows draws the same few pictures: plain pictures spare each row the toolkit
        // image's measuring and second load.
        <View style={[styles.image, dimmed]}>
          <PlainImage
            source={image}
            resizeMode={plainResizeMode(backgroundImageResizeMode)}
            style={styles.image}
          />
          {renderImageChildren?.()}
        </View>
      ) : image ? (
        <ImageBackground
          source={image}
          defaultSource={typeof defaultImage === 'number' ? defaultImage : undefined}
          resizeMode={backgroundImageResizeMode}
          style={[styles.image, dimmed]}
        >
          {renderImageChildren?.()}
        </ImageBackground>
      ) : (
        <View style={[styles.image, dimmed]}>{renderImageChildren?.()}</View>
      )}
      {downloadVisible ? (
        <View style={styles.downloadButton}>
          <Callout
            title={downloadCalloutTitle}
            body={downloadCalloutBody}
            visible={downloadCalloutVisible === true}
            offset={4}
          >
            <Pressable
              onPress={onDownloadPress}
              accessibilityRole="button"
              testID={testID && `${testID}-download`}
            >
              <Image source={{ uri: downloadIcon }} style={styles.downloadIcon} />
            </Pressable>
          </Callout>
        </View>
      ) : null}
    </View>
  );

  // With a handler the icon becomes a touch area of its own inside the row, so a tap on it can
  // mean something other than a tap on the row. Without one it is only a picture, and a tap there
  // counts as a tap on the row.
  const selectionIcon = onIconPress ? (
    <TouchableHighlight
      style={styles.selectionTouch}
      onPress={onIconPress}
      underlayColor={colors.white}
      activeOpacity={0.8}
      testID={testID && `${testID}-icon`}
    >
      <Image
        source={iconSource}
        style={[styles.selectionIcon, styles.selectionIconInTouch, dimmed]}
        resizeMode="contain"
      />
    </TouchableHighlight>
  ) : (
    <PlainImage source={iconSource} style={[styles.selectionIcon, dimmed]} resizeMode="contain" />
  );

  // Either prop is enough to show the button. A title without a handler gives a button that takes
  // no touches, and a handler without a title gets the default caption.
  const showSettings = settingsTitle !== undefined || onSettingsPress !== undefined;
  const textColumn = (
    <View style={styles.textColumn}>
      <View
        style={[
          styles.nameArea,
          largerPadding ? styles.largerPadding : null,
          smallerVerticalPadding ? styles.smallerVerticalPadding : null,
          hideDivider ? styles.noDivider : null,
          nameContainerStyle,
        ]}
      >
        <View style={[styles.nameText, dimmed]}>
          {title ? (
            // Two lines: on a narrow phone one would cut a name to a few letters.
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          ) : null}
          {subtitleBelowLegend ? null : subtitleText}
        </View>
        {selectionIcon}
      </View>
      {showSettings ? (
        <SettingsButton
          title={settingsTitle}
          onPress={onSettingsPress}
          disabled={disableSettingsButton}
          disabledStyle={disableStyleSettingsButton}
          style={styles.settingsButton}
          testID={testID && `${testID}-settings`}
        />
      ) : null}
      {hasLegend ? (
        <View style={[styles.legend, subtitleBelowLegend && subtitle ? styles.legendBeforeSubtitle : null]}>
          {legend.map((entry) => (
            <View key={entry.title} style={styles.legendEntry}>
              <View style={[styles.swatch, { backgroundColor: entry.color }]} />
              <Text style={styles.legendTitle}>{entry.title}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {subtitleBelowLegend ? subtitleText : null}
    </View>
  );

  // `onIconPress` alone is enough to choose the Pressable below, where the row itself then has no
  // press handler.
  if (!onPress && !onIconPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {imageColumn}
        {textColumn}
      </View>
    );
  }
  // The row is disabled by withholding `onPress`, not through the Pressable's own `disabled` prop,
  // and the state is announced through `accessibilityState`. The opacity of 0.5 needs a handler
  // and an enabled row, so a press that does nothing gives no feedback.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, style, pressed && onPress && !disabled ? { opacity: 0.5 } : null]}
      onPress={disabled ? undefined : onPress}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
    >
      {imageColumn}
      {textColumn}
    </Pressable>
  );
}
