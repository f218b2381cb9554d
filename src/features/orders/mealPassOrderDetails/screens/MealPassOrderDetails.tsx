/*
 * Renders one fixed meal-pass order: an app bar with a two-line title, then a scrolling page with
 * the customer's picture, name, order id and a card of labelled rows. All order data comes from
 * constants in `mealPassSample`, so it takes no props, loads nothing and keeps no state. The
 * card's rows follow the order of `SAMPLE_ROWS`, and adding an entry there adds a row and its
 * separator.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { DottedLinePainter } from '@/ui/DottedLinePainter';
import { LabelValueRow } from '@/ui/LabelValueRow';

import { MEAL_PASS_ORDER_ID, SAMPLE_CUSTOMER, SAMPLE_ROWS } from './mealPassSample';

const PAGE = '#F1F0F5';
const GREY = '#9E9E9E';
const DOTS = '#C1C1C1';

/**
 * Replaces the app bar's plain title text. It reads the same id constant as the page body, so the
 * two can't differ.
 */
function Title() {
  return (
    <View>
      <CommonProximaNovaTextWidget
        text={`#${MEAL_PASS_ORDER_ID}`}
        fontSize={17}
        fontWeight={600}
        color={AppColors.black}
      />
      <CommonProximaNovaTextWidget text="30 days Meals" fontSize={12} color={GREY} />
    </View>
  );
}

/** The sample meal-pass order in full; every value on it is fixed. */
export function MealPassOrderDetails() {
  // A dotted line follows each row but the last: with nine rows, indexes 0 to 7 draw one and index
  // 8 doesn't. The label is the key, so labels must stay unique.
  return (
    <View testID="MealPassOrderDetails" style={styles.screen}>
      <CustomAppBar showTitleText={false} titleWidget={<Title />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: SAMPLE_CUSTOMER.picture }}
          style={styles.picture}
          accessibilityLabel={SAMPLE_CUSTOMER.name}
        />
        <CommonProximaNovaTextWidget
          text={SAMPLE_CUSTOMER.name.toUpperCase()}
          fontSize={18}
          fontWeight={700}
          color={AppColors.brand}
        />
        <CommonProximaNovaTextWidget
          text={`#${MEAL_PASS_ORDER_ID}`}
          fontSize={14}
          color={AppColors.black}
        />
        <View style={styles.card}>
          {SAMPLE_ROWS.map((row, index) => (
            <Fragment key={row.label}>
              <LabelValueRow
                label={row.label}
                value={row.value}
                valueWeight={600}
                below={row.below}
              />
              {index < SAMPLE_ROWS.length - 1 && <DottedLinePainter color={DOTS} />}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A remote image brings no size of its own, so the full width and the 1:1 ratio give the picture
 * its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  content: { padding: 15, gap: 8 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8, backgroundColor: '#E0E0E0' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 8,
  },
});
