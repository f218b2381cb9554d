/*
 * Lays out a centred page of picture, title and a fixed prompt. ApprovalPendingHome and
 * ProfilependingHomeBody each supply their own picture, title and test id, and share the rest.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { decorative } from '@/ui/decorative';

import { HomeColors } from '../homeColors';

/**
 * The line break is part of the text and splits the prompt in two. It is not a prop, so a change
 * here shows on both pages.
 */
export const COMPLETE_THE_PROFILE = 'To Start Business Please\n complete the Profile';

/** A full-page notice of the registration gate: picture, title and what to do. */
export function GateNotice({
  picture,
  title,
  testID,
}: {
  picture: ImageSourcePropType;
  title: string;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Image {...decorative} source={picture} style={styles.picture} resizeMode="contain" />
      <CommonProximaNovaTextWidget
        text={title}
        fontSize={22}
        fontWeight={600}
        color={HomeColors.brand}
        style={styles.centred}
      />
      <CommonProximaNovaTextWidget
        text={COMPLETE_THE_PROFILE}
        fontSize={14}
        color={HomeColors.darkGrey}
        style={styles.centred}
      />
    </View>
  );
}

/**
 * textAlign is needed besides alignItems, which centres the text boxes but not the lines within
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  picture: { width: 240, height: 180 },
  centred: { textAlign: 'center' },
});
