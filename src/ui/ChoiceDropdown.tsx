/*
 * Draws a field showing the selected choice and, once pressed, a modal menu placed by the field's
 * measured position. Opening sets the modal visible and asks for the measurement; the position
 * arrives through a callback and is kept in state for the menu's style. The selection itself
 * belongs to the caller, which gets the tapped choice through `onSelect` and passes the new
 * `selected` back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { decorative } from './decorative';
import { outlinedBox } from './LabelledBox';
import { MIN_TAP_TARGET } from './tapTarget';

/**
 * Where the menu goes, in window coordinates; `y` is the field's bottom edge, not its top.
 */
interface Place {
  x: number;
  y: number;
  width: number;
}

export interface ChoiceDropdownProps {
  /** The filter's name, read with the selected choice. */
  label: string;
  /**
   * Must be distinct, as each choice serves as its item's React key and as part of its test id.
   */
  choices: readonly string[];
  selected: string;
  /**
   * Also called when the choice already selected is tapped again.
   */
  onSelect: (choice: string) => void;
  testID: string;
  /** Each item is `<itemTestID>.<choice>`. */
  itemTestID: string;
}

/**
 * The outlined dropdown of a list filter; its items open under the field. (The kit's menu lost
 * a tap made just after the screen opened in the browser.)
 */
export function ChoiceDropdown({
  label,
  choices,
  selected,
  onSelect,
  testID,
  itemTestID,
}: ChoiceDropdownProps) {
  const field = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // Undefined until the first measurement, and kept after closing, so a reopened menu starts from
  // the last position until the new one arrives.
  const [place, setPlace] = useState<Place>();
  const open = () => {
    setOpen(true);
    // Measured at each opening, since the field may have moved. A field at y 100 and 48 high puts
    // the menu's top at 148.
    field.current?.measureInWindow((x, y, width, height) => setPlace({ x, y: y + height, width }));
  };
  const close = () => setOpen(false);
  // The backdrop comes before the menu, so the menu lies above it and a tap on an item does not
  // land on the backdrop.
  return (
    <>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${selected}`}
        onPress={open}
        style={outlinedBox}
      >
        <CommonProximaNovaTextWidget
          text={selected}
          fontSize={12}
          color={AppColors.black}
          style={styles.text}
        />
        <MaterialIcons name="arrow-drop-down" size={22} color={AppColors.black} {...decorative} />
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" />
        <View
          style={[styles.menu, place && { left: place.x, top: place.y, width: place.width }]}
          accessibilityRole="menu"
        >
          {choices.map((choice) => (
            <Pressable
              key={choice}
              testID={`${itemTestID}.${choice}`}
              accessibilityRole="menuitem"
              accessibilityLabel={choice}
              onPress={() => {
                close();
                onSelect(choice);
              }}
              style={styles.item}
            >
              <CommonProximaNovaTextWidget text={choice} fontSize={14} color={AppColors.black} />
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
