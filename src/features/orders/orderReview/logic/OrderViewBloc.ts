import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { ThemeToast } from '@/core/toast';

import {
  MarkOrderCompletedStatus,
  MarkOrderPickedStatus,
  MarkOrderReadyStatus,
  OrderDetailsEvent,
  type OrderViewEvent,
  RulesListFetchingEvent,
} from './OrderViewEvent';
import { type OrderViewChanges, OrderViewState } from './OrderViewState';
import type { OrderViewRespository } from '../repository/OrderViewRespository';

/**
 * One order review's state: loads the order and the delivery rules side by side, and runs the
 * ready, picked-up and delivered marks, one at a time.
 */
export class OrderViewBloc extends Bloc<OrderViewEvent, OrderViewState> {
  /** A mark is running: another one sent now (a double tap) is dropped. */
  private marking = false;

  constructor(private readonly repository: OrderViewRespository) {
    super(OrderViewState.initial());

    this.on(OrderDetailsEvent, ({ refId }, emit) =>
      this.run(
        emit,
        () => this.repository.getOrderView(refId),
        (orderDetails) => ({
          orderDetails,
        }),
      ),
    );
    this.on(RulesListFetchingEvent, (_, emit) =>
      this.run(
        emit,
        () => this.repository.addFinesApi(),
        (rulesList) => ({ rulesList }),
      ),
    );
    this.on(MarkOrderReadyStatus, ({ refId }, emit) =>
      this.mark(
        emit,
        () => this.repository.markOrderReady(refId),
        (message) => ({
          orderReadySuccessMessage: message,
        }),
      ),
    );
    this.on(MarkOrderPickedStatus, ({ refId, rulesNo, rulesYes }, emit) =>
      this.mark(
        emit,
        () => this.repository.markOrderPicked(refId, rulesNo, rulesYes),
        (message) => ({
          orderPickedSuccessMessage: message,
        }),
      ),
    );
    this.on(MarkOrderCompletedStatus, ({ refId }, emit) =>
      this.mark(
        emit,
        () => this.repository.markOrderCompleted(refId),
        (message) => ({
          orderCompletedSuccessMessage: message,
        }),
      ),
    );
  }

  /** Loading on, the call, then loading off with its result, or off with an error toast. */
  private async run<T>(
    emit: Emitter<OrderViewState>,
    call: () => Promise<T>,
    done: (result: T) => OrderViewChanges,
  ): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    try {
      const result = await call();
      emit(this.state.copyWith({ loading: false, ...done(result) }));
    } catch (error) {
      emit(this.state.copyWith({ loading: false }));
      // Once the screen has gone, so has the reason to tell the user.
      if (!this.isClosed) ThemeToast.ErrorToast(failureText(error));
    }
  }

  /** A "valid" answer without a message still counts: its message is the empty text. */
  private async mark(
    emit: Emitter<OrderViewState>,
    call: () => Promise<string | undefined>,
    done: (message: string) => OrderViewChanges,
  ): Promise<void> {
    if (this.marking) return;
    this.marking = true;
    try {
      await this.run(emit, call, (message) => done(message ?? ''));
    } finally {
      this.marking = false;
    }
  }
}
