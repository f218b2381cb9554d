/*
 * Wraps the shared bank-details form in a page with a heading and a skip link, and ends the
 * sign-up by either route. A submit hands the form's values to saveBankDetails together with this
 * screen's bloc; the bloc's success state, not the submit itself, then calls endSignUp, which the
 * skip link calls directly. Because endSignUp navigates only after a pending token was promoted,
 * both routes leave the user on this page when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { BankFieldSets } from '@/features/registration/bankDetails/logic/bankFields';
import { saveBankDetails } from '@/features/registration/bankDetails/logic/saveBankDetails';
import { BankDetailsForm } from '@/features/registration/bankDetails/screens/BankDetailsForm';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import { BankDetailsSuccessState } from '@/features/registration/registration/logic/RestaurantRegisterState';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';

import { endSignUp } from './endSignUp';
import { SkipLink } from '../widgets/SkipLink';

/** The sign-up bank-details step, the last one. */
export function NewBankDetailsScreen() {
  const holder = useBloc(createRestaurantRegisterBloc);
  // Only the success state is acted on, so after a failed save this screen does not navigate and
  // the form stays mounted.
  useBlocListener(holder, (state) => {
    if (state instanceof BankDetailsSuccessState) void endSignUp();
  });

  const header = (
    <View>
      <SkipLink testID="NewBankDetailsScreen.skip" onPress={() => void endSignUp()} />
      <CommonProximaNovaTextWidget
        text={'Please Upload Bank \nDetails'}
        fontSize={24}
        fontWeight={700}
        color={AppColors.brand}
        style={styles.heading}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="NewBankDetailsScreen">
      <BankDetailsForm
        testID="NewBankDetailsScreen.form"
        fields={BankFieldSets.signUp}
        buttonLabel="Add Details"
        header={header}
        onSubmit={(values) => saveBankDetails(holder, values)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { textAlign: 'center', marginVertical: 20 },
});
