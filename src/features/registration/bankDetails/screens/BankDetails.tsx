/*
 * Loads the stored account through the bloc, fills the form with it and sends the edited values
 * back under the same record id. The load's answer arrives in the listener, which sets both the id
 * for the next save and the object that the form copies into its inputs. A later success state
 * closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { createRestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import { GetBankDetailsEvent } from '@/features/registration/registration/logic/RestaurantRegisterEvent';
import {
  BankDetailsSuccessState,
  GetBankDetailsState,
} from '@/features/registration/registration/logic/RestaurantRegisterState';
import { goBack } from '@/navigation/navigation';
import { AppColors } from '@/ui/colors';
import { CustomAppBar } from '@/ui/CustomAppBar';

import { BankDetailsForm } from './BankDetailsForm';
import { BankFieldSets, type BankValues, EMPTY_BANK_VALUES } from '../logic/bankFields';
import { saveBankDetails } from '../logic/saveBankDetails';

/** The restaurant's stored bank account, edited in place. */
export function BankDetails() {
  const holder = useBloc(createRestaurantRegisterBloc);
  const [filled, setFilled] = useState<BankValues>();
  // Until the stored record has loaded an update could add a second one: it waits.
  const recordId = useRef<string | undefined>(undefined);

  useEffect(() => {
    void holder.add(new GetBankDetailsEvent());
  }, [holder]);

  useBlocListener(holder, (state) => {
    if (state instanceof GetBankDetailsState) {
      const record = state.accounts[0];
      // An empty string means the load found no record, which lets a save through as a new one;
      // undefined is kept for a load that has not answered.
      recordId.current = record?.id ?? '';
      setFilled(
        record
          ? {
              holder: record.account_name,
              number: record.account_number,
              bank: record.bank_name,
              branch: record.branch,
              ifsc: record.ifsc_code,
            }
          : EMPTY_BANK_VALUES,
      );
    }
    // Leaving depends on the success state, not on the save's promise settling, so other states
    // keep the form open.
    if (state instanceof BankDetailsSuccessState) goBack();
  });

  return (
    <View style={styles.page} testID="BankDetails">
      <CustomAppBar title="Bank Details" />
      <BankDetailsForm
        testID="BankDetails.form"
        fields={BankFieldSets.stored}
        buttonLabel="Update"
        filled={filled}
        onSubmit={async (values) => {
          // Returning here still resolves the promise the form waits on, so the button accepts
          // another tap once the record has loaded.
          if (recordId.current === undefined) return;
          await saveBankDetails(holder, values, recordId.current);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
