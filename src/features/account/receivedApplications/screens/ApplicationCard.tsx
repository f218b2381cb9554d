/*
 * Draws one applicant as a white card: three label and value rows, a dotted rule and a button that
 * is replaced inside by a spinner while the CV downloads. The card holds no state of its own. A
 * press hands the index and the CV address up through `onDownload`, and the parent answers by
 * changing `downloading`.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { DottedLinePainter } from '@/ui/DottedLinePainter';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import type { Result1 } from '../model/Result1';

export interface ApplicationCardProps {
  application: Result1;
  index: number;
  /** This card's download reported progress last and is still running. */
  downloading: boolean;
  /**
   * Gets the index and the CV back from the card, so one function can serve the whole list. Keep
   * its identity stable between renders, or `memo` re-renders the cards for nothing.
   */
  onDownload: (index: number, cv: string) => void;
}

/**
 * The value may shrink and is right-aligned, so a long e-mail wraps inside the card instead of
 * pushing past its edge.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <CommonProximaNovaTextWidget text={label} fontSize={14} color={LABEL_GREY} />
      <CommonProximaNovaTextWidget
        text={value}
        fontSize={14}
        fontWeight={600}
        color={AppColors.black}
        style={styles.value}
      />
    </View>
  );
}

/** One applicant with the button that downloads the CV. */
export const ApplicationCard = memo(function ApplicationCard({
  application,
  index,
  downloading,
  onDownload,
}: ApplicationCardProps) {
  return (
    <View style={styles.card} testID={`ApplicationCard.${index}`}>
      <Row label="Name" value={application.customer_name} />
      <Row label="Email" value={application.email} />
      <Row label="Mobile No" value={application.mobile} />
      <View style={styles.rule}>
        <DottedLinePainter color={AppColors.dashedGrey} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="DOWNLOAD CV"
        accessibilityState={{ busy: downloading }}
        onPress={() => onDownload(index, application.cv)}
        style={styles.button}
      >
        {downloading ? (
          <ActivityIndicator
            size="small"
            color={AppColors.brand}
            testID="ApplicationCard.spinner"
          />
        ) : (
          <CommonProximaNovaTextWidget
            text="DOWNLOAD CV"
            fontSize={14}
            fontWeight={600}
            color={AppColors.brand}
          />
        )}
      </Pressable>
    </View>
  );
});

/**
 * Declared below `Row`, which is fine because `Row` reads it only when it renders, after the
 * module has been evaluated.
 */
const LABEL_GREY = '#757575';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8, gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  rule: { marginVertical: 10 },
  button: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    borderWidth: 1.5,
    borderColor: AppColors.brand,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
