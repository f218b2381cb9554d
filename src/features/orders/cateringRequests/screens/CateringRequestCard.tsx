/*
 * Draws one catering request as a card of labelled rows, split by dotted lines, with a call action
 * at the bottom. The card has no state and loads nothing: every text comes straight from the
 * request, and pressing the action passes the customer's number to the device's dialler through a
 * tel link.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { launchLink } from '@/platform/launcher';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';
import { DottedLinePainter } from '@/ui/DottedLinePainter';
import { LabelValueRow } from '@/ui/LabelValueRow';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import type { CateringRequestsModel } from '../model/CateringRequestsModel';

/**
 * The bundler resolves this path while building, so it has to remain a literal string.
 */
const phone = require('../../../../../assets/FoodRestaurant/icon234.png');
const DOTS = '#AEAEAE';
/**
 * Sets the instructions apart from the other rows, which keep their default colour.
 */
const RED = '#F44336';

/** One request: the customer's rows, the address, the instructions and the call action. */
export const CateringRequestCard = memo(function CateringRequestCard({
  request,
}: {
  /**
   * Memoised on this object: the card is drawn again when it receives another request object, not
   * when a field of the same one is changed in place.
   */
  request: CateringRequestsModel;
}) {
  // The test ids contain the request's id, so each card and its call button can be found
  // separately in a list. The number goes into the link exactly as received, so a mobile of
  // "12345" opens "tel:12345". The press does not wait for the launch to finish.
  return (
    <View style={styles.card} testID={`CateringRequestCard.${request.id}`}>
      <LabelValueRow label="Name" value={request.name} labelWeight={700} />
      <LabelValueRow label="Mobile No" value={request.mobile} labelWeight={700} />
      <LabelValueRow label="Type of Function" value={request.type} labelWeight={700} />
      <LabelValueRow label="No of Packs" value={request.no_of_packs} labelWeight={700} />
      <DottedLinePainter color={DOTS} />
      <LabelValueRow label="Address" value={request.address} labelWeight={700} below />
      <DottedLinePainter color={DOTS} />
      <LabelValueRow
        label="Instructions"
        value={request.instructions}
        labelWeight={700}
        color={RED}
        below
      />
      <DottedLinePainter color={DOTS} />
      <Pressable
        testID={`CateringRequestCard.${request.id}.call`}
        accessibilityRole="button"
        accessibilityLabel={`Request a Call to ${request.name}`}
        onPress={() => void launchLink(`tel:${request.mobile}`, ['tel'])}
        style={styles.call}
      >
        <CommonProximaNovaTextWidget
          text="Request a Call"
          fontSize={14}
          fontWeight={600}
          color={AppColors.brand}
        />
        <View style={styles.badge}>
          <Image source={phone} style={styles.phone} {...decorative} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The badge's radius of 14 is half its 28 by 28 size, which makes it a circle. The tint recolours
 * the phone icon white to stand out on the brand colour, and the call row keeps the minimum tap
 * height although its content is lower.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  call: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { width: 14, height: 14, tintColor: AppColors.white },
});
