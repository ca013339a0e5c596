/*
 * Draws a switch in one of two colourings, chosen by the persona's usesSystemSwitch. When that is
 * set, `colorOn` tints the track; otherwise `colorOn` and `colorOff` tint the thumb over fixed
 * track colours.
 */
import { Switch } from 'react-native';
import { personaBehaviour } from '../../platform/persona/persona';
import { colors } from '../theme/theme';

export interface CustomSwitchProps {
  value?: boolean | null;
  onValueChange: (value: boolean) => void;
  colorOn?: string;
  colorOff?: string;
  disabled?: boolean;
  testID?: string;
}

// The web switch colours its thumb while on from a prop of its own; native ones use thumbColor.
function webThumbWhileOn(colour: string): object {
  // Typed as a bare object so that it can be spread onto a Switch whose types do not list this
  // prop.
  return { activeThumbColor: colour };
}

export function CustomSwitch({
  value,
  onValueChange,
  colorOn = colors.turtleGreen,
  colorOff = colors.veryLightPink,
  disabled,
  testID,
}: CustomSwitchProps) {
  // Null and undefined count as off, so the Switch gets a real boolean.
  const on = value === true;
  if (personaBehaviour().usesSystemSwitch) {
    return (
      <Switch
        value={on}
        onValueChange={onValueChange}
        trackColor={{ true: colorOn, false: colors.veryLightPink }}
        disabled={disabled}
        testID={testID}
      />
    );
  }
  return (
    <Switch
      value={on}
      onValueChange={onValueChange}
      thumbColor={on ? colorOn : colorOff}
      trackColor={{ true: colors.turtleGreenLight, false: colors.veryLightPinkTwo }}
      {...webThumbWhileOn(colorOn)}
      disabled={disabled}
      testID={testID}
    />
  );
}
