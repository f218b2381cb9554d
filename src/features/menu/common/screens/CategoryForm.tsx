/*
 * Shows the name and priority fields of a category, checks them when the button is pressed and
 * hands them to the caller's save. The typed texts and the error messages live in this component,
 * while the holder supplies the running flag and the success. A success empties the fields and
 * closes the screen with "true", which tells whoever opened it that something was saved. After a
 * failure the screen stays open with the texts in place, ready for another press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { StateHolder } from '@/core/bloc';
import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { filterFreeText } from '@/core/inputFilters';
import { closeWithResult } from '@/navigation/navigation';
import { appExit } from '@/platform/appExit';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import type { FontWeight } from '@/ui/fonts';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import type { CategoryFormState } from '../logic/CategoryFormBloc';

/**
 * Exported so that the tests look for the very text the user sees.
 */
export const NAME_REQUIRED = 'Category Name is required';
export const PRIORITY_REQUIRED = 'Priority required ( Ex: 1 or 2, etc.,)';

export interface CategoryFormProps {
  /**
   * Typed by the shared base state so that the holder of either form fits. The form itself reads
   * only addingLoading and leaves telling the success to isSaved.
   */
  holder: StateHolder<CategoryFormState>;
  /** Whether `state` is the form's one-shot success. */
  isSaved: (state: CategoryFormState) => boolean;
  /**
   * Called only when both texts are non-empty. The priority is passed on as text and is not
   * checked to be a number, so "ab1" gets through.
   */
  save: (name: string, priority: string) => void;
  buttonLabel: string;
  /** The plus icon of the add form's button. */
  withPlusIcon: boolean;
  labelWeight: FontWeight;
  /**
   * Read on the first render only, as a starting value of useState; a later change of this prop
   * does not reach the field.
   */
  initialName?: string;
  initialPriority?: string;
  /**
   * Also the prefix of the inner ids: "AddCategories" gives "AddCategories.name", ".priority",
   * ".save" and ".saving".
   */
  testID: string;
}

/**
 * An undefined entry means the field is fine; a text marks the field red and is shown below it.
 */
interface Errors {
  name?: string;
  priority?: string;
}

/** The category form both the add and the edit screen show. */
export function CategoryForm({
  holder,
  isSaved,
  save,
  buttonLabel,
  withPlusIcon,
  labelWeight,
  initialName = '',
  initialPriority = '',
  testID,
}: CategoryFormProps) {
  const [name, setName] = useState(initialName);
  const [priority, setPriority] = useState(initialPriority);
  const [errors, setErrors] = useState<Errors>({});
  // Only swaps the label for the spinner and sets aria-busy. The button still takes presses, and
  // it is the holder's save that ignores one while another runs.
  const saving = useBlocState(holder, (state) => state.addingLoading);

  // The holder emits a completed state just before the success. Waiting for isSaved lets the form
  // close once, on the success alone.
  useBlocListener(holder, (state) => {
    if (!isSaved(state)) return;
    setName('');
    setPriority('');
    closeWithResult('true');
  });

  // The system back answers "false"; the app bar's back gives no result.
  useFocusEffect(
    useCallback(
      () =>
        appExit().onBackPress(() => {
          // The surrounding useCallback has no dependencies because useFocusEffect runs its effect
          // again for every new function; without it, each typed letter would set up the back
          // handler anew.
          closeWithResult('false');
          return true;
        }),
      [],
    ),
  );

  // Checks both fields before deciding, so two empty fields show both messages at one press.
  const submit = () => {
    // Anything typed passes, blanks included.
    const found: Errors = {
      name: name === '' ? NAME_REQUIRED : undefined,
      priority: priority === '' ? PRIORITY_REQUIRED : undefined,
    };
    // Set on every press, also when nothing is wrong, which clears old messages. Typing does not
    // clear them: a filled field keeps its message until the next press.
    setErrors(found);
    // With "Soups" and an empty priority only the priority message appears and save is not called.
    if (found.name === undefined && found.priority === undefined) save(name, priority);
  };

  // With keyboardShouldPersistTaps set to "handled", a press on the button works at once while the
  // keyboard is open instead of only closing it. Both fields pass through filterFreeText on each
  // change, so the state never holds a character the filter drops.
  return (
    <View testID={testID} style={styles.page}>
      <CustomAppBar title="Add Categories" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FieldLabel text="Category Name*" weight={labelWeight} />
        <TextInput
          testID={`${testID}.name`}
          mode="outlined"
          placeholder="Enter Category Name"
          accessibilityLabel="Category Name"
          autoCapitalize="words"
          value={name}
          error={errors.name !== undefined}
          activeOutlineColor={AppColors.brand}
          onChangeText={(text) => setName(filterFreeText(text))}
        />
        <HelperText type="error" visible={errors.name !== undefined}>
          {errors.name}
        </HelperText>
        <FieldLabel text="Priority*" weight={labelWeight} />
        <TextInput
          testID={`${testID}.priority`}
          mode="outlined"
          placeholder="Enter Priority"
          accessibilityLabel="Priority"
          keyboardType="numeric"
          value={priority}
          error={errors.priority !== undefined}
          activeOutlineColor={AppColors.brand}
          onChangeText={(text) => setPriority(filterFreeText(text))}
        />
        <HelperText type="error" visible={errors.priority !== undefined}>
          {errors.priority}
        </HelperText>
        <Pressable
          testID={`${testID}.save`}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          aria-busy={saving}
          onPress={submit}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {saving ? (
            <ActivityIndicator testID={`${testID}.saving`} size="small" color={AppColors.white} />
          ) : (
            <View style={styles.buttonContent}>
              {withPlusIcon && (
                <MaterialIcons name="add" size={20} color={AppColors.white} aria-hidden />
              )}
              <CommonProximaNovaTextWidget
                text={buttonLabel}
                fontSize={16}
                fontWeight={600}
                color={AppColors.white}
              />
            </View>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The weight comes from the caller, as the add and the edit screen may set their labels
 * differently.
 */
function FieldLabel({ text, weight }: { text: string; weight: FontWeight }) {
  return (
    <CommonProximaNovaTextWidget
      text={text}
      fontSize={15}
      fontWeight={weight}
      color={AppColors.black}
      style={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 15 },
  label: { marginTop: 10, marginBottom: 6 },
  button: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    marginTop: 20,
    borderRadius: 8,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.8 },
});
