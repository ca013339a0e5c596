/*
 * Shows the current choice in a row and, on a tap, a modal sheet with the options. The only state
 * kept here is whether the sheet is open. The choice belongs to the host, which hears of a tapped
 * option through onValueChange and moves the mark by passing a new selectedValue. The sheet closes
 * by its done button, a tap on the backdrop or the system back.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, type StyleProp, Text, type TextStyle, View } from 'react-native';
import nextIcon from '../../assets/next.svg';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { personaBehaviour } from '../../platform/persona/persona';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeAreaProvider';
import { t } from '../i18n/i18n';
import {
  type DropdownOption,
  type DropdownSelection,
  dropdownSelectedText,
  resolveOptionLabel,
} from './dropdownLabels';
import { dropdownStyles as styles } from './dropdownStyles';
import { Row } from './Row';

export interface DropdownProps {
  options: readonly DropdownOption[];
  selectedValue: DropdownSelection;
  /**
   * Called on each tap on an option, the one already chosen included, with `label` filled in by
   * resolveOptionLabel.
   */
  onValueChange: (option: DropdownOption & { label: string }) => void;
  label?: string;
  /**
   * Leaves the label out of the row only; the sheet's header still shows it.
   */
  hideLabel?: boolean;
  /**
   * Styles both the label and the selected text in the row, and comes last there, so it wins over
   * the built-in styles.
   */
  labelStyle?: StyleProp<TextStyle>;
  description?: string;
  inactive?: boolean;
  testID?: string;
}

/** A row that opens a bottom sheet of options; choosing one leaves the sheet open. */
export function Dropdown({
  options,
  selectedValue,
  onValueChange,
  label,
  hideLabel,
  labelStyle,
  description,
  inactive,
  testID = 'dropdown',
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const bottomMargin = personaBehaviour().sheetsClearBottomInset ? insets.bottom : insets.top;
  const close = () => setOpen(false);
  // The system back closes the open sheet before it reaches the screen under it.
  useBackHandler(
    () => {
      close();
      // Returning true marks the back press as dealt with. The handler is active only while the
      // sheet is open, so at other times back is left to the screen.
      return true;
    },
    { active: open },
  );

  return (
    <>
      <View style={inactive ? styles.inactive : null}>
        <Row
          rowStyle={styles.row}
          opacity={inactive ? 0.2 : undefined}
          action={{
            callback: () => {
              // An inactive row still has its action, so the tap arrives and is dropped here.
              if (!inactive) setOpen(true);
            },
            icon: { uri: nextIcon },
          }}
          testID={testID}
        >
          <View>
            {!hideLabel && label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
            <Text style={[styles.selectedText, labelStyle]}>
              {dropdownSelectedText(options, selectedValue)}
            </Text>
          </View>
        </Row>
      </View>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          {/* a tap beside the sheet closes it too */}
          <Pressable style={styles.backdropTouch} onPress={close} testID={`${testID}-backdrop`} />
          <View style={[styles.sheet, { paddingBottom: bottomMargin }]} testID={`${testID}-sheet`}>
            <View style={styles.header}>
              <View style={styles.headerText}>
                {label ? <Text style={styles.label}>{label}</Text> : null}
                {description ? <Text style={styles.description}>{description}</Text> : null}
              </View>
              <Pressable onPress={close} hitSlop={12} accessibilityRole="button" testID={`${testID}-done`}>
                <Text style={styles.done}>{t('dropdown.done')}</Text>
              </Pressable>
            </View>
            <ScrollView>
              {options.map((option) => {
                // Ids alone are compared, and strictly: a selection of { id: 'degrees', value: 'x'
                // } marks the option 'degrees', while an id of 1 would not match '1'. Ids must
                // also differ as text, since they serve as row keys and testIDs.
                const chosen = option.id === selectedValue.id;
                // Resolved once, so the text drawn and the label handed to the host are the same.
                const optionLabel = resolveOptionLabel(option);
                return (
                  <Row
                    key={String(option.id)}
                    rowStyle={styles.option}
                    action={{ callback: () => onValueChange({ ...option, label: optionLabel }) }}
                    testID={`${testID}-option-${String(option.id)}`}
                  >
                    <View style={[styles.ring, chosen ? styles.ringSelected : null]}>
                      {chosen ? <View style={styles.dot} testID={`${testID}-mark`} /> : null}
                    </View>
                    <Text style={styles.optionLabel}>{optionLabel}</Text>
                  </Row>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}
