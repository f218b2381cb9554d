/*
 * Shows the fixed success message in a dialog above the form. It keeps no state: `visible` is
 * constantly true, so the dialog is open for as long as the parent renders it, and `onClose` must
 * make the parent stop doing so.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';

/**
 * React Native's bundler turns a required image into a number that `Image` accepts as its source.
 */
const BELL = require('../../../../../assets/FoodRestaurant/bell1231.png') as number;

/** Tells that the post went up; a tap outside or back closes it. */
export function PostedDialog({ onClose }: { onClose: () => void }) {
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} testID="PostedDialog">
        <Dialog.Content style={styles.content}>
          <Image {...decorative} source={BELL} style={styles.bell} />
          <Text style={styles.text}>
            {'Your Job Description has been Uploaded\n'}
            <Text style={styles.bold}>Successfully!</Text>
          </Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  bell: { width: 120, height: 120, marginBottom: 16 },
  text: {
    textAlign: 'center',
    fontFamily: proximaNova(400),
    fontSize: 16,
    color: AppColors.black,
  },
  bold: { fontFamily: proximaNova(700), color: AppColors.brand },
});
