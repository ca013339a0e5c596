/*
 * Shows the current choice in a field and, on a tap, opens a modal list that narrows as the user
 * types. Whether the list is open and what has been typed are local state, while the choice itself
 * belongs to the host and returns through `selected`. Typing changes the search text, which
 * recomputes the visible items. Choosing an item reports it and closes the list; the close button
 * and the system back close it without reporting anything.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import closeIcon from '../../assets/close.svg';
import searchIcon from '../../assets/search.svg';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeAreaProvider';
import { colors } from '../theme/theme';
import { filterBySearch } from '../utils/searchFold';
import { noFocusRing, searchSelectorStyles as styles } from './searchSelectorStyles';

export interface SearchSelectorProps<Item extends { name: string }> {
  data: readonly Item[];
  /**
   * Only `label` is read here, to caption the field. A null, missing or empty label counts as
   * nothing chosen.
   */
  selected: { label?: string | null; id?: unknown };
  placeholder: string;
  onOptionSelected: (item: Item) => void;
  /**
   * Called on each press of the field, just before the list opens, and not when the text input
   * inside the list gains focus.
   */
  onFocus?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A field that opens a full-screen list of items, filtered as the user types. */
export function SearchSelector<Item extends { name: string }>({
  data,
  selected,
  placeholder,
  onOptionSelected,
  onFocus,
  onLayout,
  testID = 'searchSelector',
}: SearchSelectorProps<Item>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const insets = useSafeAreaInsets();
  // Filtering reruns only when the data or the text changes. A host that builds a new `data` array
  // on every render gives up that saving, since the comparison is by identity.
  const visible = useMemo(() => filterBySearch(data, search), [data, search]);

  // Shared by the close button, the modal's own close request, the back handler and the choice of
  // an item. Clearing the text together with the flag means the next opening starts from an empty
  // search.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // The system back closes the open list before it reaches the screen under it.
  useBackHandler(
    () => {
      close();
      // True marks the back press as handled, so it goes no further. The handler is active only
      // while the list is open; otherwise back would be swallowed on the host's screen.
      return true;
    },
    { active: open },
  );
  // The type check comes first because the label may be null or undefined. With placeholder
  // `Country`, a label of `''` shows `Country` and a label of `Peru` shows `Peru`.
  const label = typeof selected.label === 'string' && selected.label !== '' ? selected.label : placeholder;

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.field}
        onPress={() => {
          // The host hears of the press before the list is asked to open, so anything it does in
          // response is started first.
          onFocus?.();
          setOpen(true);
        }}
        onLayout={onLayout}
        testID={testID}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {label}
        </Text>
        <Image source={{ uri: searchIcon }} style={styles.fieldIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={close} transparent={false}>
        <View style={[styles.modal, { paddingTop: insets.top }]} testID={`${testID}-list`}>
          <View style={styles.searchBar}>
            <TextInput
              style={[styles.searchInput, noFocusRing]}
              value={search}
              onChangeText={setSearch}
              placeholder={placeholder}
              placeholderTextColor={colors.grey}
              autoFocus={false}
              autoCorrect={false}
              autoCapitalize="none"
              selectionColor={colors.turtleGreen}
              underlineColorAndroid="transparent"
              testID={`${testID}-input`}
            />
            <Pressable
              style={styles.closeButton}
              onPress={close}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID={`${testID}-close`}
            >
              <Image source={{ uri: closeIcon }} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={visible}
            keyExtractor={(item, index) => `${item.name}-${index}`}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <TouchableOpacity
                activeOpacity={0.5}
                style={styles.item}
                onPress={() => {
                  // The item is reported before the list closes. The closure holds the item
                  // itself, so resetting the search, which changes the visible items, cannot alter
                  // what was chosen.
                  onOptionSelected(item);
                  close();
                }}
              >
                <Text style={styles.itemText}>{item.name}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
}
