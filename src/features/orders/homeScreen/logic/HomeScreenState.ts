import { stateOf } from '@/core/bloc';
import { VerifyRegistrationModel } from '@/features/common/model/VerifyRegistrationModel';
import type { OrderStatus } from '@/features/orders/common/model/OrderStatus';

import { HomeDashboardModel } from '../model/HomeDashboardModel';
import { HomeScreenOrdersListModel } from '../model/HomeScreenOrdersListModel';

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

const CLEARED = {
  ordersLoading: false,
  ordersLoaded: false,
  dashboardLoading: false,
  userStatusLoading: false,
  regPendingLoading: false,
  registrationVerificationSuccess: false,
  homeErrorMessage: undefined,
  acceptanceDuration: undefined,
  acceptanceLimtDisplay: undefined,
  acceptenceSuccessMessage: undefined,
  orderReadySuccessMessage: undefined,
  rejectSuccessMessage: undefined,
  userStatusMessage: undefined,
};

/** A copy keeps the models, the list and the chosen reason; every other flag and text resets. */
const HomeScreenFields = stateOf<Fields>()(CLEARED, [
  'selectedOption',
  'verification',
  'ordersList',
  'ordersListStatus',
  'dashboardStats',
]);

export class HomeScreenState extends HomeScreenFields {
  static initial(): HomeScreenState {
    return new HomeScreenState({
      ...CLEARED,
      selectedOption: '',
      // Approved with the business hours unknown: the tabs show until the first check answers.
      verification: new VerifyRegistrationModel({
        vendor_status: '1',
        business_hours: undefined,
        bank_details: false,
        display_image: false,
        gallery: false,
      }),
      ordersList: HomeScreenOrdersListModel.empty(),
      dashboardStats: HomeDashboardModel.initial(),
    });
  }

  /** Whether the held list is the one of `status`. */
  holdsListOf(status: OrderStatus): boolean {
    return this.ordersListStatus === status;
  }
}
