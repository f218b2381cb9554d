import { stateOf } from '@/core/bloc';

import { OrderViewModel } from '../model/OrderViewModel';
import type { RulesModel } from '../model/RulesModel';

interface Fields {
  /** A load or a mark is running. */
  loading: boolean;
  orderDetails: OrderViewModel;
  /** The delivery rules, in the order the backend sent them. */
  rulesList: readonly RulesModel[];
  /** One-shot: the server's message of a successful ready mark. */
  orderReadySuccessMessage?: string;
  /** One-shot: the server's message of a successful picked-up mark. */
  orderPickedSuccessMessage?: string;
  /** One-shot: the server's message of a successful delivered mark. */
  orderCompletedSuccessMessage?: string;
}

export type OrderViewChanges = Partial<Fields>;

const CLEARED = {
  loading: false,
  orderReadySuccessMessage: undefined,
  orderPickedSuccessMessage: undefined,
  orderCompletedSuccessMessage: undefined,
};

/** A copy keeps the order and the rules; `loading` is off and the messages absent unless given. */
const OrderViewFields = stateOf<Fields>()(CLEARED, ['orderDetails', 'rulesList']);

/** The order review's state: the order, the delivery rules and the marks' one-shot messages. */
export class OrderViewState extends OrderViewFields {
  static initial(): OrderViewState {
    return new OrderViewState({ ...CLEARED, orderDetails: OrderViewModel.empty(), rulesList: [] });
  }

  /** Whether a mark has just succeeded. */
  get marked(): boolean {
    return (
      this.orderReadySuccessMessage !== undefined ||
      this.orderPickedSuccessMessage !== undefined ||
      this.orderCompletedSuccessMessage !== undefined
    );
  }
}
