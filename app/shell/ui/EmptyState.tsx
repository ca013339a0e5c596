/*
 * Draws a title and a body, with an icon above them and a link below when the caller supplies
 * these; it keeps no state of its own.
 */
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';
import { emptyStateStyles as styles } from './emptyStateStyles';

export interface EmptyStateProps {
  icon?: ImageSourcePropType;
  title: string;
  body: string;
  /**
   * The link hangs on this text: when it is missing or empty no link is drawn, even if
   * onActionPress is given.
   */
  actionTitle?: string;
  onActionPress?: () => void;
}

/** What a list shows while it has nothing in it, with a way to learn more. */
export function EmptyState({ icon, title, body, actionTitle, onActionPress }: EmptyStateProps) {
  return (
    <View style={styles.container} testID="emptyState">
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      {actionTitle ? (
        <Pressable onPress={onActionPress} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.action}>{actionTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
