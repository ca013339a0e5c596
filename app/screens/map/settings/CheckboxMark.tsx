// The tick on the right of a layer-settings row.
import { Image } from 'react-native';
import { SELECTION_ICONS } from '../../../shell/ui/verticalSplitRowChoices';
import { layerSettingsStyles as styles } from './layerSettingsStyles';

/**
 * Only shows the state: the row around it handles the tap. The label gives screen readers what the
 * icon shows by its picture.
 */
export function CheckboxMark({ checked }: { checked: boolean }) {
  return (
    <Image
      source={SELECTION_ICONS[checked ? 'checkbox_on' : 'checkbox_off']}
      style={styles.checkbox}
      accessibilityLabel={checked ? 'checked' : 'unchecked'}
    />
  );
}
