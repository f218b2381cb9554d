/*
 * Lays out a meal-pass form whose texts live in one local state object, keyed by field name. The
 * field helper ties each text box to its key, so typing updates that entry and redraws the form.
 * Nothing is validated or sent, and the button calls goBack, so the texts are lost when the screen
 * goes. The photo tiles and the plus circle are only drawn and have no press handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { filterFreeText } from '@/core/inputFilters';
import { goBack } from '@/navigation/navigation';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { DashedRect } from '@/ui/DashedRect';
import { decorative } from '@/ui/decorative';
import { LabeledTextField } from '@/ui/LabeledTextField';
import { OverScrollOff } from '@/ui/OverScrollOff';

/**
 * Metro resolves require when it bundles, so the path must stay a literal string.
 */
const IMAGE_ICON = require('../../../../../assets/FoodRestaurant/9025849_image_icon.png');

/**
 * Keys of the texts object and endings of the testIDs; a new input needs its name added here
 * before the field helper will accept it.
 */
type FieldName =
  | 'title'
  | 'description'
  | 'counts'
  | 'price'
  | 'inflatedPrice'
  | 'discount'
  | 'weight'
  | 'gst'
  | 'cgst'
  | 'charges'
  | 'timings';

/** A meal-pass form that keeps nothing: its button just closes it. */
export function AddMealPass() {
  // Partial because the form starts as an empty object: a key appears on the first edit, and until
  // then its box shows an empty text.
  const [texts, setTexts] = useState<Partial<Record<FieldName, string>>>({});
  // A plain function that returns an element, not a component: used as a component it would be a
  // new type on each render, and the input would lose focus while typing. The updater form of
  // setTexts copies the latest object, so a change to price leaves title and the rest in place.
  const field = (name: FieldName, label: string, inRow = false) => (
    <LabeledTextField
      label={label}
      value={texts[name] ?? ''}
      // Only the title refuses emoji and symbols.
      onChangeText={(text) =>
        setTexts((old) => ({ ...old, [name]: name === 'title' ? filterFreeText(text) : text }))
      }
      inRow={inRow}
      testID={`AddMealPass.${name}`}
    />
  );

  // keyboardShouldPersistTaps lets a tap on the button work at once while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <View testID="AddMealPass" style={styles.page}>
      <CustomAppBar title="Add Meal Pass" />
      <OverScrollOff>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {field('title', 'Meal Pass Title*')}
          {field('description', 'Meal Pass Description*')}
          {field('counts', 'Meal Pass Counts')}
          <View style={styles.row}>
            {field('price', 'Price*', true)}
            {field('inflatedPrice', 'Inflated Price*', true)}
          </View>
          {field('discount', 'Discount (%)*')}
          {field('weight', 'Enter Weight in Kgs *')}
          <View style={styles.row}>
            {field('gst', 'GST *', true)}
            {field('cgst', 'CGST *', true)}
            {field('charges', 'Charges *', true)}
          </View>
          <View style={styles.timingsRow}>
            {field('timings', 'Meal Pass Timings', true)}
            <View style={styles.plusCircle} {...decorative}>
              <MaterialIcons name="add" size={22} color={AppColors.brand} />
            </View>
          </View>
          <View style={styles.row}>
            <PhotoPlaceholder />
            <PhotoPlaceholder />
          </View>
          <View style={styles.button}>
            <BrandButton
              testID="AddMealPass.save"
              label="ADD NEW PRODUCTS"
              plusIcon
              onPress={goBack}
            />
          </View>
        </ScrollView>
      </OverScrollOff>
    </View>
  );
}

function PhotoPlaceholder() {
  return (
    <View style={styles.photo}>
      <DashedRect />
      <Image {...decorative} source={IMAGE_ICON} style={styles.photoIcon} />
      <CommonProximaNovaTextWidget text="Upload Photo" fontSize={14} color={AppColors.black} />
    </View>
  );
}

/**
 * A radius of 22 is half of the 44 width and height, which makes plusCircle round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 15, paddingBottom: 30 },
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  timingsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  plusCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginBottom: 6,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    flex: 1,
    height: 120,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  photoIcon: { width: 40, height: 40 },
  button: { marginTop: 20 },
});
