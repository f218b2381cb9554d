import { Equatable } from '@/core/bloc';

import { HomeDashboardModel } from '../model/HomeDashboardModel';
import { HomeScreenOrdersListModel } from '../model/HomeScreenOrdersListModel';
import type { OrderStatus } from '@/features/orders/common/model/OrderStatus';
import { VerifyRegistrationModel } from '@/features/shell/authentication/model/VerifyRegistrationModel';

/** The text of a list load that found no orders. */
export const NO_ORDERS_YET = 'No Orders Yet!';

interface Fields {
  ordersLoading: boolean;
  ordersLoaded: boolean;
  dashboardLoading: boolean;
  userStatusLoading: boolean;
  regPendingLoading: boolean;
  /** One-shot: the registration check has answered. */
  registrationVerificationSuccess: boolean;
  selectedOption: string;
  verification: VerifyRegistrationModel;
  ordersList: HomeScreenOrdersListModel;
  /** The status `ordersList` was loaded for; absent before the first load. */
  ordersListStatus?: OrderStatus;
  dashboardStats: HomeDashboardModel;
  /** One-shot: a list load found no orders ("No Orders Yet!"). Failures are toasts. */
  homeErrorMessage?: string;
  acceptanceDuration?: string;
  acceptanceLimtDisplay?: string;
  acceptenceSuccessMessage?: string;
  orderReadySuccessMessage?: string;
  rejectSuccessMessage?: string;
  userStatusMessage?: string;
}

/** The fields a copy keeps when they are not given; every other flag and text resets. */
type KeptFields =
  'selectedOption' | 'verification' | 'ordersList' | 'ordersListStatus' | 'dashboardStats';

const FLAGS_OFF = {
  ordersLoading: false,
  ordersLoaded: false,
  dashboardLoading: false,
  userStatusLoading: false,
  regPendingLoading: false,
  registrationVerificationSuccess: false,
} as const;

export class HomeScreenState extends Equatable implements Readonly<Fields> {
  readonly ordersLoading: boolean;
  readonly ordersLoaded: boolean;
  readonly dashboardLoading: boolean;
  readonly userStatusLoading: boolean;
  readonly regPendingLoading: boolean;
  readonly registrationVerificationSuccess: boolean;
  readonly selectedOption: string;
  readonly verification: VerifyRegistrationModel;
  readonly ordersList: HomeScreenOrdersListModel;
  readonly ordersListStatus?: OrderStatus;
  readonly dashboardStats: HomeDashboardModel;
  readonly homeErrorMessage?: string;
  readonly acceptanceDuration?: string;
  readonly acceptanceLimtDisplay?: string;
  readonly acceptenceSuccessMessage?: string;
  readonly orderReadySuccessMessage?: string;
  readonly rejectSuccessMessage?: string;
  readonly userStatusMessage?: string;

  private constructor(fields: Fields) {
    super();
    this.ordersLoading = fields.ordersLoading;
    this.ordersLoaded = fields.ordersLoaded;
    this.dashboardLoading = fields.dashboardLoading;
    this.userStatusLoading = fields.userStatusLoading;
    this.regPendingLoading = fields.regPendingLoading;
    this.registrationVerificationSuccess = fields.registrationVerificationSuccess;
    this.selectedOption = fields.selectedOption;
    this.verification = fields.verification;
    this.ordersList = fields.ordersList;
    this.ordersListStatus = fields.ordersListStatus;
    this.dashboardStats = fields.dashboardStats;
    this.homeErrorMessage = fields.homeErrorMessage;
    this.acceptanceDuration = fields.acceptanceDuration;
    this.acceptanceLimtDisplay = fields.acceptanceLimtDisplay;
    this.acceptenceSuccessMessage = fields.acceptenceSuccessMessage;
    this.orderReadySuccessMessage = fields.orderReadySuccessMessage;
    this.rejectSuccessMessage = fields.rejectSuccessMessage;
    this.userStatusMessage = fields.userStatusMessage;
  }

  static initial(): HomeScreenState {
    return new HomeScreenState({
      ...FLAGS_OFF,
      selectedOption: '',
      // Approved with the business hours unknown: the tabs show until the first check answers.
      verification: new VerifyRegistrationModel('1', undefined, false, false, false),
      ordersList: HomeScreenOrdersListModel.empty(),
      dashboardStats: HomeDashboardModel.initial(),
    });
  }

  /** Keeps the models, the list and the chosen reason; every other flag and text resets. */
  copyWith(changes: Partial<Fields> = {}): HomeScreenState {
    const kept: Pick<Fields, KeptFields> = {
      selectedOption: this.selectedOption,
      verification: this.verification,
      ordersList: this.ordersList,
      ordersListStatus: this.ordersListStatus,
      dashboardStats: this.dashboardStats,
    };
    return new HomeScreenState({
      ...FLAGS_OFF,
      ...kept,
      ...changes,
    });
  }

  /** Whether the held list is the one of `status`. */
  holdsListOf(status: OrderStatus): boolean {
    return this.ordersListStatus === status;
  }

  override get props(): readonly unknown[] {
    return [
      this.ordersLoading,
      this.ordersLoaded,
      this.dashboardLoading,
      this.userStatusLoading,
      this.regPendingLoading,
      this.registrationVerificationSuccess,
      this.selectedOption,
      this.verification,
      this.ordersList,
      this.ordersListStatus,
      this.dashboardStats,
      this.homeErrorMessage,
      this.acceptanceDuration,
      this.acceptanceLimtDisplay,
      this.acceptenceSuccessMessage,
      this.orderReadySuccessMessage,
      this.rejectSuccessMessage,
      this.userStatusMessage,
    ];
  }
}
