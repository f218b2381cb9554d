import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/http';
import { deviceToken, onSessionChange } from '@/core/session';
import { ThemeToast } from '@/core/toast';

import {
  AcceptOrderStatus,
  DashboardDetails,
  getOrdersListStatusWise,
  type HomeScreenEvent,
  OrderReadyStatus,
  RejectOrderStatus,
  SelectOptionEvent,
  updateFirebaseToken,
  UserStatus,
  VerifyRegistrationEventHome,
} from './HomeScreenEvent';
import { HomeScreenState, NO_ORDERS_YET } from './HomeScreenState';
import type { HomeDashboardModel } from '../model/HomeDashboardModel';
import type { HomeScreenRepository } from '../repository/HomeScreenRepository';

type Changes = Parameters<HomeScreenState['copyWith']>[0];

/** One handler run: it emits copies of the current state only while its answers still count. */
interface Turn {
  emit(changes?: Changes): void;
  errorToast(error: unknown): void;
  successToast(text: string): void;
}

/**
 * The home dashboard's state: registration gate, figures, the order list of one status and
 * the order actions. App-wide and never closed; its data always belongs to the signed-in
 * restaurant.
 */
export class HomeScreenBloc extends Bloc<HomeScreenEvent, HomeScreenState> {
  /** Bumped on a session change: answers of the earlier session are dropped. */
  private session = 0;
  /** Bumped by every list load: only the latest load's answer counts. */
  private listLoad = 0;
  /** The session whose online switch is running, if any: one switch at a time. */
  private switchingIn: number | undefined;
  private readonly stopWatchingSession: () => void;

  constructor(private readonly repository: HomeScreenRepository) {
    super(HomeScreenState.initial());
    this.stopWatchingSession = onSessionChange(() => this.sessionChanged());

    this.on(VerifyRegistrationEventHome, (_, emit) => this.verifyRegistration(this.turn(emit)));
    this.on(DashboardDetails, (_, emit) => this.dashboardDetails(this.turn(emit)));
    this.on(getOrdersListStatusWise, (event, emit) => this.loadOrders(event, emit));
    this.on(updateFirebaseToken, () => this.uploadPushToken());
    this.on(UserStatus, (event, emit) => this.switchOnline(event, this.turn(emit)));
    this.on(AcceptOrderStatus, (event, emit) => this.accept(event, this.turn(emit)));
    this.on(RejectOrderStatus, (event, emit) => this.reject(event, this.turn(emit)));
    this.on(OrderReadyStatus, (event, emit) => this.markReady(event, this.turn(emit)));
    this.on(SelectOptionEvent, (event, emit) => {
      emit(this.state.copyWith({ selectedOption: event.option }));
    });
  }

  override close(): Promise<void> {
    this.stopWatchingSession();
    return super.close();
  }

  /** Another restaurant (or none) is signed in: nothing held or on its way belongs to it. */
  private sessionChanged(): void {
    this.session += 1;
    this.emit(HomeScreenState.initial());
  }

  private turn(emit: Emitter<HomeScreenState>, stillWanted: () => boolean = () => true): Turn {
    const session = this.session;
    const isLive = () => session === this.session && stillWanted();
    return {
      emit: (changes) => {
        if (isLive()) emit(this.state.copyWith(changes));
      },
      errorToast: (error) => {
        if (isLive()) ThemeToast.ErrorToast(failureText(error));
      },
      successToast: (text) => {
        if (isLive()) ThemeToast.SuccessToast(text);
      },
    };
  }

  private async verifyRegistration(turn: Turn): Promise<void> {
    turn.emit({ regPendingLoading: true, ordersLoading: true });
    try {
      const verification = await this.repository.verifyRegistrationCompletedApi();
      turn.emit({ registrationVerificationSuccess: true, regPendingLoading: true });
      turn.emit({ verification });
    } catch (error) {
      turn.emit();
      turn.errorToast(error);
    }
  }

  private async dashboardDetails(turn: Turn): Promise<void> {
    turn.emit({ dashboardLoading: true });
    try {
      turn.emit({ dashboardStats: await this.repository.DashBoard() });
    } catch {
      turn.emit({ dashboardLoading: false });
    }
  }

  private async loadOrders(
    { type }: getOrdersListStatusWise,
    emit: Emitter<HomeScreenState>,
  ): Promise<void> {
    const load = ++this.listLoad;
    const turn = this.turn(emit, () => load === this.listLoad);
    turn.emit({ dashboardLoading: true, ordersLoading: true });
    try {
      turn.emit({ dashboardStats: await this.repository.DashBoard(), ordersLoading: true });
      const settings = await this.repository.acceptanceLimitDuration();
      const page = await this.repository.OrderListByStatusWise(type);
      turn.emit({
        ordersLoaded: true,
        ordersList: page,
        ordersListStatus: type,
        acceptanceDuration: settings.acceptancy_duration,
        acceptanceLimtDisplay: settings.acceptancy_limit_enable,
        homeErrorMessage: page.results.length === 0 ? NO_ORDERS_YET : undefined,
      });
    } catch (error) {
      turn.emit();
      turn.errorToast(error);
    }
  }

  private async uploadPushToken(): Promise<void> {
    const token = await deviceToken();
    // A failed upload is retried on the next visit of the dashboard.
    await this.repository.updateFirebaseToken(token).catch(() => undefined);
  }

  /**
   * Ignored while a switch of this session runs (the state's loading flag cannot tell: any
   * other handler's emit clears it).
   */
  private async switchOnline({ isOnline }: UserStatus, turn: Turn): Promise<void> {
    const session = this.session;
    if (this.switchingIn === session) return;
    this.switchingIn = session;
    try {
      await this.act(
        turn,
        { userStatusLoading: true },
        () => this.repository.userStatusRepo(isOnline),
        (message, dashboardStats) => [{ userStatusMessage: message, dashboardStats }],
        // Nothing reads the switch's loading flag: a failure only tells the user.
        { emitOnFailure: false },
      );
    } finally {
      if (this.switchingIn === session) this.switchingIn = undefined;
    }
  }

  private accept({ refId }: AcceptOrderStatus, turn: Turn): Promise<void> {
    return this.act(
      turn,
      { ordersLoading: true },
      () => this.repository.AcceptOrder(refId),
      (message, dashboardStats) => [{ acceptenceSuccessMessage: message, dashboardStats }],
    );
  }

  private reject({ refId, reason }: RejectOrderStatus, turn: Turn): Promise<void> {
    return this.act(
      turn,
      { ordersLoading: true },
      () => this.repository.RejectOrder(reason, refId),
      (message, dashboardStats) => [{ dashboardStats }, { rejectSuccessMessage: message }],
    );
  }

  private markReady({ refId }: OrderReadyStatus, turn: Turn): Promise<void> {
    return this.act(
      turn,
      { ordersLoading: true },
      () => this.repository.OrderReady(refId),
      (message, dashboardStats) => [{ dashboardStats }, { orderReadySuccessMessage: message }],
    );
  }

  /**
   * A call answered by a message, then a figures reload; `done` gives the states that follow.
   * A failure shows its text and, unless told otherwise, ends the loading state, keeping the list.
   */
  private async act(
    turn: Turn,
    loading: Changes,
    call: () => Promise<string>,
    done: (message: string, dashboardStats: HomeDashboardModel) => Changes[],
    { emitOnFailure = true } = {},
  ): Promise<void> {
    turn.emit(loading);
    try {
      const message = await call();
      const dashboardStats = await this.repository.DashBoard();
      for (const changes of done(message, dashboardStats)) turn.emit(changes);
      turn.successToast(message);
    } catch (error) {
      if (emitOnFailure) turn.emit();
      turn.errorToast(error);
    }
  }
}
