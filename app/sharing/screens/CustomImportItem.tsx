/*
 * Draws one row for a kind of bundle content: icon, title, a count with optional names and, when a
 * callback is given, a checkbox. The number of items drives the look: with none the row shows its
 * inactive icon and cannot be pressed. Without a callback the same body goes into a plain View, so
 * the row only informs.
 */
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';
import checkboxOff from '../../assets/checkbox_off.svg';
import checkboxOn from '../../assets/checkbox_on.svg';
import { t } from '../../shell/i18n/i18n';
import { importBundleStyles as styles } from './importBundleStyles';

export interface CustomImportItemProps {
  titlePlural: string;
  titleSingular: string;
  icon: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
  isSelected: boolean;
  callback?: () => void;
  items: readonly string[];
  showItemNames: boolean;
  testID?: string;
}

export function customImportItemDescription({
  titlePlural,
  titleSingular,
  items,
  showItemNames,
}: Pick<CustomImportItemProps, 'titlePlural' | 'titleSingular' | 'items' | 'showItemNames'>): string {
  // One item takes the singular title, any other count the plural. Two items North and South with
  // names shown give "2", the plural title, then ": North, South"; an empty list gives "0" and the
  // plural with no colon.
  const count = items.length;
  const head = `${count} ${t(count === 1 ? titleSingular : titlePlural)}`;
  return count > 0 && showItemNames ? `${head}: ${items.join(', ')}` : head;
}

/** One kind of a bundle's contents, ticked in or out of the import. */
export function CustomImportItem(props: CustomImportItemProps) {
  const { titlePlural, icon, iconInactive, isSelected, callback, items, testID } = props;
  // An empty kind is drawn unticked and disabled even when isSelected is true, so the tick, the
  // aria props and the accessibility state all combine the two values.
  const active = items.length > 0;
  const body = (
    <>
      <Image source={active ? icon : iconInactive} style={styles.itemIcon} />
      <View style={styles.itemText}>
        <Text style={styles.rowTitle}>{t(titlePlural)}</Text>
        <Text style={styles.rowDescription}>{customImportItemDescription(props)}</Text>
      </View>
      {callback ? (
        <Image
          source={{ uri: active && isSelected ? checkboxOn : checkboxOff }}
          style={styles.checkbox}
          testID={active && isSelected ? 'checkboxOn' : 'checkboxOff'}
        />
      ) : null}
    </>
  );
  if (!callback)
    return (
      <View style={styles.item} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable
      style={styles.item}
      disabled={!active}
      onPress={callback}
      // The web build reads the aria props; the accessibility* ones serve the native builds.
      role="checkbox"
      aria-checked={active && isSelected}
      aria-disabled={!active}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active && isSelected, disabled: !active }}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}
