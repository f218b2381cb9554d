import type { RestaurantRegisterBloc } from '@/features/registration/registration/logic/RestaurantRegisterBloc';
import { AddBankDetailsEvent } from '@/features/registration/registration/logic/RestaurantRegisterEvent';

import type { BankValues } from './bankFields';

/** Sends the form's values in the event's order; `id` is empty for a new record. */
export function saveBankDetails(
  holder: RestaurantRegisterBloc,
  values: BankValues,
  id = '',
): Promise<void> {
  return holder.add(
    new AddBankDetailsEvent(
      values.holder,
      values.bank,
      values.branch,
      values.ifsc,
      values.number,
      id,
    ),
  );
}
