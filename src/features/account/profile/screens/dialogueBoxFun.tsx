/*
 * Builds the notice shown by the profile's update button. It uses no hooks, so Profile can call it
 * as a plain function within its markup; the caller owns the visibility and learns of a dismissal
 * through onClose.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { ChoiceDialog } from '@/ui/ChoiceDialog';
import { AppColors } from '@/ui/colors';
import { decorative } from '@/ui/decorative';
import { appFont } from '@/ui/fonts';

const BELL = require('../../../../../assets/FoodRestaurant/bell.png');

/** The notice that details change through the platform; only a tap outside or back closes it. */
export function dialogueBoxFun({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The list of choices is empty, so the dialog offers no button and depends on being dismissable
  // to be closed at all.
  return (
    <ChoiceDialog
      visible={visible}
      dismissable
      onDismiss={onClose}
      testID="Profile.notice"
      choices={[]}
    >
      <Image source={BELL} style={styles.bell} {...decorative} />
      <Text style={[styles.text, appFont(400)]}>
        If you want to Update your Profile please
        <Text style={[styles.contact, appFont(600)]}> Contact Us</Text>
      </Text>
    </ChoiceDialog>
  );
}

const styles = StyleSheet.create({
  bell: { width: 72, height: 72, alignSelf: 'center', marginBottom: 16 },
  text: { textAlign: 'center', fontSize: 15, color: AppColors.black },
  contact: { color: AppColors.brand },
});
