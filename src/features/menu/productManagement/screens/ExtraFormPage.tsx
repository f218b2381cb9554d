/*
 * Lays out the shared frame of the option and add-on forms, while the caller supplies the fields
 * and the save action. It holds no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';

import { CaptionTitle } from './CaptionTitle';

export interface ExtraFormPageProps {
  testID: string;
  displayItemName: string;
  buttonLabel: string;
  /**
   * Decides whether the fields and the button sit in a ScrollView or in a plain View with the same
   * padding.
   */
  scrolls: boolean;
  /**
   * Runs on every press; holding back a second save is up to the caller, as OrderDetails1 does
   * with useSaveOnce.
   */
  onSave: () => void;
  children: ReactNode;
}

/** The option and add-on forms: "Categories" over the product's name, the fields, the button. */
export function ExtraFormPage({
  testID,
  displayItemName,
  buttonLabel,
  scrolls,
  onSave,
  children,
}: ExtraFormPageProps) {
  // Built once for both layouts, so the button follows the fields and scrolls along with them when
  // scrolling is on.
  const body = (
    <>
      {children}
      <View style={styles.button}>
        <BrandButton testID={`${testID}.save`} label={buttonLabel} onPress={onSave} />
      </View>
    </>
  );
  return (
    <View testID={testID} style={styles.page}>
      <CustomAppBar
        showTitleText={false}
        titleWidget={<CaptionTitle caption="Categories" name={displayItemName} />}
      />
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      ) : (
        <View style={styles.form}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 15 },
  button: { marginTop: 20 },
});
