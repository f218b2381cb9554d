/*
 * Builds the two confirmation dialogs of the account menu on a shared `ChoiceDialog`. Neither
 * keeps state: the caller passes the open flag and both callbacks, and the buttons merely report
 * the choice. They differ mainly in whether a tap outside counts as a cancel.
 */
import { StyleSheet } from 'react-native';

import { ChoiceDialog } from '@/ui/ChoiceDialog';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

const CANCEL_GREY = '#9E9E9E';
/**
 * The texts double as React keys in the list below, so they must stay distinct.
 */
const DELETED_DATA = ['Restaurant Info', 'Orders', 'Categories and Products', 'Payouts'];

interface AccountDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The dialog doesn't close itself after a confirmation, so this callback has to clear `visible`
   * as well as start the action.
   */
  onConfirm: () => void;
}

/** The account-deletion dialog; a tap outside closes it. */
export function deleteconfirm({ visible, onClose, onConfirm }: AccountDialogProps) {
  return (
    <ChoiceDialog
      visible={visible}
      dismissable
      onDismiss={onClose}
      testID="More.deleteDialog"
      choices={[
        { label: 'Cancel', onPress: onClose, fill: CANCEL_GREY },
        { label: 'Confirm', onPress: onConfirm, fill: AppColors.brand },
      ]}
    >
      <CommonProximaNovaTextWidget
        text="Following data will be deleted. Are you sure you want to delete account?"
        fontSize={16}
        fontWeight={600}
        color={AppColors.black}
      />
      {DELETED_DATA.map((line) => (
        <CommonProximaNovaTextWidget
          key={line}
          text={line}
          fontSize={14}
          color={AppColors.black}
          style={styles.line}
        />
      ))}
    </ChoiceDialog>
  );
}

/** The log-out dialog; a tap outside leaves it open. */
export function _showAlertDialog({ visible, onClose, onConfirm }: AccountDialogProps) {
  // The brand colour marks the button that stays logged in, whereas the deletion dialog gives it
  // to the confirming one.
  return (
    <ChoiceDialog
      visible={visible}
      dismissable={false}
      onDismiss={onClose}
      testID="More.logoutDialog"
      choices={[
        { label: 'No, Continue', onPress: onClose, fill: AppColors.brand },
        { label: 'Yes', onPress: onConfirm },
      ]}
    >
      <CommonProximaNovaTextWidget
        text="Are you sure you want to Logout from this Account"
        fontSize={16}
        fontWeight={600}
        color={AppColors.black}
      />
    </ChoiceDialog>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
});
