/*
 * Draws a stack's toolbar from options that the host has already merged: a back button or the left
 * buttons, then title and subtitle, then the right buttons. It holds no state; each press goes out
 * through a callback, back on its own and other buttons with their id and the screen's id. Colours
 * fall back step by step, from the button to its side, to the whole bar and to a fixed default.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { resolveNavigationIcon } from './navigationIcons';
import type { NavButton, NavOptions } from './navigationTypes';
import { topBarStyles as styles } from './topBarStyles';

export interface TopBarProps {
  options: NavOptions;
  /** The screen the buttons belong to (sent with each press). */
  componentId: string;
  /**
   * Says that the stack has something beneath the top screen. It is necessary but not sufficient
   * for the back button, which the options can still suppress.
   */
  canGoBack: boolean;
  onBack: () => void;
  onButtonPress: (buttonId: string, componentId: string) => void;
}

/**
 * Last resort for a tint: a right button takes its own colour, then rightButtonColor, then
 * buttonColor, then this.
 */
const DEFAULT_BUTTON_COLOR = '#555555';

/**
 * Draws an image, a glyph or, when no icon was resolved, the text. A button without text shows its
 * id, so it is never left without content unless the text is an empty string.
 */
function ButtonView({ button, color, onPress }: { button: NavButton; color: string; onPress: () => void }) {
  const tint = button.color ?? color;
  // Only an explicit false disables; a button that leaves enabled out can be pressed.
  const disabled = button.enabled === false;
  const icon = button.icon !== undefined ? resolveNavigationIcon(button.icon) : null;
  // The accessible name is the label if it is not empty; otherwise an icon button is named by its
  // id and a text button by its text. So { id: 'share', icon: 'share' } without a label is
  // announced as "share" once its icon resolves.
  return (
    <Pressable
      role="button"
      aria-label={button.accessibilityLabel || (icon ? button.id : (button.text ?? button.id))}
      aria-disabled={disabled}
      disabled={disabled}
      testID={button.testID ?? `topBarButton-${button.id}`}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      {icon?.kind === 'image' ? (
        <Image
          source={icon.source}
          style={[styles.icon, button.disableIconTint ? null : { tintColor: tint }]}
          resizeMode="contain"
        />
      ) : icon?.kind === 'glyph' ? (
        <Text style={[styles.glyph, { color: tint }]}>{icon.glyph}</Text>
      ) : (
        <Text style={[styles.buttonText, { color: tint }]}>{button.text ?? button.id}</Text>
      )}
    </Pressable>
  );
}

/** The bar drawn above the top screen of a stack, from that screen's options. */
export function TopBar({ options, componentId, canGoBack, onBack, onButtonPress }: TopBarProps) {
  const bar = options.topBar ?? {};
  const left = bar.leftButtons ?? [];
  const right = bar.rightButtons ?? [];
  const buttonColor = bar.buttonColor ?? DEFAULT_BUTTON_COLOR;
  const back = bar.backButton ?? {};
  // Left buttons replace the built-in back button rather than sit beside it: with one left button
  // this is false even when the stack can go back.
  const showBack = canGoBack && left.length === 0 && back.visible !== false;
  const background = bar.background?.color ?? '#ffffff';
  // Any one of these drops the border. Elevation must be exactly 0, so leaving it out keeps the
  // border, and the background is compared as the literal word, so another fully clear colour
  // would still get one.
  const flat = bar.noBorder === true || bar.elevation === 0 || background === 'transparent';
  return (
    <View
      testID="topBar"
      role="toolbar"
      style={[styles.bar, { backgroundColor: background }, !flat && styles.border]}
    >
      {showBack ? (
        <ButtonView
          button={{
            id: 'back',
            icon: back.icon ?? 'backArrow',
            testID: 'topBarBack',
            color: back.color,
            accessibilityLabel: back.accessibilityLabel || back.title || 'Back',
          }}
          color={buttonColor}
          onPress={onBack}
        />
      ) : null}
      {left.map((button) => (
        <ButtonView
          key={button.id}
          button={button}
          color={bar.leftButtonColor ?? buttonColor}
          onPress={() => onButtonPress(button.id, componentId)}
        />
      ))}
      <View style={styles.titleBox}>
        {bar.title?.text ? (
          <Text
            role="heading"
            numberOfLines={1}
            style={[
              styles.title,
              {
                color: bar.title.color,
                fontSize: bar.title.fontSize,
                fontFamily: bar.title.fontFamily,
                fontWeight: bar.title.fontWeight as '400' | undefined,
              },
            ]}
          >
            {bar.title.text}
          </Text>
        ) : null}
        {bar.subtitle?.text ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: bar.subtitle.color }]}>
            {bar.subtitle.text}
          </Text>
        ) : null}
      </View>
      {right.map((button) => (
        <ButtonView
          key={button.id}
          button={button}
          color={bar.rightButtonColor ?? buttonColor}
          onPress={() => onButtonPress(button.id, componentId)}
        />
      ))}
    </View>
  );
}
