import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import fileIcon from '../../assets/mappingFiles/fileIcon.svg';
import { importMappingFileErrorStyles as styles } from './importMappingFileErrorStyles';

/** One chip per accepted file type, each its file icon and "." with the extension. */
export function FileTypeChips({ chips, style }: { chips: readonly string[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.chips, style]} testID="fileTypeChips">
      {chips.map((chip) => (
        <View key={chip} style={styles.chip}>
          <Image source={{ uri: fileIcon }} style={styles.chipIcon} resizeMode="contain" />
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      ))}
    </View>
  );
}
