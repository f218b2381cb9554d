/*
 * Wraps the shared bank form for a restaurant whose registration is pending. Submitting passes the
 * values and this screen's bloc to the save function, and the result comes back as a bloc state.
 * Only the bank success state closes the screen, so after any other state the form stays open.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { BankFieldSets } from '@/features/registration/bankDetails/logic/bankFields';
import { saveBankDetails } from '@/features/registration/bankDetails/logic/saveBankDetails';
import { BankDetailsForm } from '@/features/registration/bankDetails/screens/BankDetailsForm';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import { BankDetailsSuccessState } from '@/features/registration/registration/logic/RestaurantRegisterState';
import { closeWithResult } from '@/navigation/navigation';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';

/** The bank details a pending restaurant still owes; closes with "true" once saved. */
export function BankDetailsPendingState() {
  // The same instance goes to the listener and to the save call; with two separate ones the
  // success state would not be heard here.
  const holder = useBloc(createRestaurantRegisterBloc);
  useBlocListener(holder, (state) => {
    // The string "true" is what the pending-steps screen compares with before it checks the steps
    // again.
    if (state instanceof BankDetailsSuccessState) closeWithResult('true');
  });

  return (
    <View style={styles.page} testID="BankDetailsPendingState">
      <CustomAppBar title="Bank Details" />
      <BankDetailsForm
        testID="BankDetailsPendingState.form"
        fields={BankFieldSets.pending}
        capitalizeHolder
        buttonLabel="Continue"
        header={
          <CommonProximaNovaTextWidget
            text={'Few Steps More\nPlease Update Bank Details'}
            fontSize={20}
            fontWeight={700}
            color={AppColors.brand}
            style={styles.heading}
          />
        }
        onSubmit={(values) => saveBankDetails(holder, values)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { textAlign: 'center', marginVertical: 20 },
});
