/*
 * Lets the user pick several categories in a dialog and shows the picked ones as chips. The parent
 * owns the chosen ids; the dialog works on its own draft, copied from them when it opens. OK hands
 * the draft to the parent, while CANCEL or a close request drops it. Chips bypass the draft and
 * report a shorter list straight away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Datum } from '@/features/registration/registration/model/Datum';
import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';

export interface CategoryFieldProps {
  categories: readonly Datum[];
  /**
   * Category ids, not names. They also serve as the chips' React keys, so an id should appear only
   * once.
   */
  chosen: readonly string[];
  /**
   * Receives the complete new list rather than the one id that changed, so the parent can replace
   * its value with it.
   */
  onChange: (ids: string[]) => void;
  /**
   * Only undefined means no error; an empty string would still turn the border red.
   */
  error?: string;
}

/** The category multi-select: "Select" opens the choice dialog; chips below remove on a tap. */
export function CategoryField({ categories, chosen, onChange, error }: CategoryFieldProps) {
  // The draft also controls the dialog: undefined is closed, while an empty array is open with
  // nothing ticked. Clearing the ticks must therefore not set it to undefined.
  const [ticked, setTicked] = useState<string[] | undefined>(undefined);
  // Removes an id that is present and appends one that is not: from ['a', 'b'], toggling 'a' gives
  // ['b'] and toggling 'c' gives ['a', 'b', 'c']. The result follows ticking order, not the order
  // of the categories. An undefined draft counts as empty.
  const toggle = (id: string) =>
    setTicked((now) => (now?.includes(id) ? now.filter((t) => t !== id) : [...(now ?? []), id]));
  // Falls back to the id itself when no category matches, for example while the list is still
  // empty, so a chip keeps a label and can be removed.
  const nameOf = (id: string) => categories.find((c) => c.id === id)?.name ?? id;

  // Pressing the field copies `chosen` into a new array, so ticking never alters the parent's list
  // and each opening starts from the current choice, whatever an earlier cancelled draft held.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select"
        testID="CategoryField.select"
        onPress={() => setTicked([...chosen])}
        style={[styles.field, error !== undefined && styles.errorField]}
      >
        <Text style={styles.prompt}>Select</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.black} {...decorative} />
      </Pressable>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
      <View style={styles.chips}>
        {chosen.map((id) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${nameOf(id)}`}
            onPress={() => onChange(chosen.filter((c) => c !== id))}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{nameOf(id)}</Text>
          </Pressable>
        ))}
      </View>
      <Modal transparent visible={ticked !== undefined} onRequestClose={() => setTicked(undefined)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.title}>Select</Text>
            <ScrollView style={styles.list}>
              {categories.map((category) => {
                // The draft is undefined while the dialog is closed, so every option then counts
                // as unticked.
                const on = ticked?.includes(category.id) ?? false;
                return (
                  <Pressable
                    key={category.id}
                    accessibilityRole="checkbox"
                    accessibilityLabel={category.name}
                    accessibilityState={{ checked: on }}
                    onPress={() => toggle(category.id)}
                    style={styles.option}
                  >
                    <MaterialIcons
                      name={on ? 'check-box' : 'check-box-outline-blank'}
                      size={24}
                      color={on ? AppColors.brand : AppColors.lightGrey}
                      {...decorative}
                    />
                    <Text style={styles.optionText}>{category.name}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="CANCEL"
                onPress={() => setTicked(undefined)}
                style={styles.action}
              >
                <Text style={styles.actionText}>CANCEL</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="OK"
                onPress={() => {
                  // Reports the draft before clearing it. Unticking everything is a valid answer
                  // and reaches the parent as an empty list; the fallback covers an undefined
                  // draft.
                  onChange(ticked ?? []);
                  setTicked(undefined);
                }}
                style={styles.action}
              >
                <Text style={styles.actionText}>OK</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The dialog is capped at 80% of the height, and the list has flexGrow 0, so a few categories give
 * a small dialog while a long list scrolls above the CANCEL and OK row.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  errorField: { borderColor: AppColors.errorRed },
  prompt: { fontFamily: proximaNova(400), fontSize: 15, color: '#616161' },
  error: { color: AppColors.errorRed, fontSize: 12, marginTop: 4, marginLeft: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 24,
    backgroundColor: '#FFF1EB',
  },
  chipText: { fontFamily: proximaNova(600), fontSize: 14, color: AppColors.brand },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 20,
    width: '85%',
    maxHeight: '80%',
  },
  title: { fontFamily: proximaNova(700), fontSize: 18, color: AppColors.black, marginBottom: 8 },
  list: { flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  optionText: { fontFamily: proximaNova(400), fontSize: 15, color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  action: { minHeight: 48, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: proximaNova(700), fontSize: 15, color: AppColors.brand },
});
