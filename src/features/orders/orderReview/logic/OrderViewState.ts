import { Equatable } from '@/core/bloc';

import { OrderViewModel } from '../model/OrderViewModel';
import type { RulesModel } from '../model/RulesModel';

interface Fields {
  loading: boolean;
  orderDetails: OrderViewModel;
  rulesList: readonly RulesModel[];
  /** One-shot: the server's message of a successful ready mark. */
  orderReadySuccessMessage?: string;
  /** One-shot: the server's message of a successful picked-up mark. */
  orderPickedSuccessMessage?: string;
  /** One-shot: the server's message of a successful delivered mark. */
  orderCompletedSuccessMessage?: string;
}

export type OrderViewChanges = Partial<Omit<Fields, 'loading'>>;

/** The order review's state: the order, the delivery rules and the marks' one-shot messages. */
export class OrderViewState extends Equatable implements Readonly<Fields> {
  readonly loading: boolean;
  readonly orderDetails: OrderViewModel;
  readonly rulesList: readonly RulesModel[];
  readonly orderReadySuccessMessage?: string;
  readonly orderPickedSuccessMessage?: string;
  readonly orderCompletedSuccessMessage?: string;

  private constructor(fields: Fields) {
    super();
    this.loading = fields.loading;
    this.orderDetails = fields.orderDetails;
    this.rulesList = fields.rulesList;
    this.orderReadySuccessMessage = fields.orderReadySuccessMessage;
    this.orderPickedSuccessMessage = fields.orderPickedSuccessMessage;
    this.orderCompletedSuccessMessage = fields.orderCompletedSuccessMessage;
  }

  static initial(): OrderViewState {
    return new OrderViewState({
      loading: false,
      orderDetails: OrderViewModel.empty(),
      rulesList: [],
    });
  }

  /** Keeps the order and the rules unless given; the messages not given become absent. */
  copyWith(loading: boolean, changes: OrderViewChanges = {}): OrderViewState {
    return new OrderViewState({
      orderDetails: this.orderDetails,
      rulesList: this.rulesList,
      ...changes,
      loading,
    });
  }

  /** Whether any mark has just succeeded. */
  get marked(): boolean {
    return (
      this.orderReadySuccessMessage !== undefined ||
      this.orderPickedSuccessMessage !== undefined ||
      this.orderCompletedSuccessMessage !== undefined
    );
  }

  override get props(): readonly unknown[] {
    return [
      this.loading,
      this.orderDetails,
      this.rulesList,
      this.orderReadySuccessMessage,
      this.orderPickedSuccessMessage,
      this.orderCompletedSuccessMessage,
    ];
  }
}
