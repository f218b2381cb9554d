/*
 * Binds each route name to the React component that shows it, in two tables: one for routes opened
 * by name alone, one for screens pushed with arguments. Both tables are filled once, when the
 * module loads, and `Routes` hands them out as they are, so no screen is built here; that happens
 * when a navigator renders the component it finds under a name. The imports are static, so loading
 * this module also loads the modules of all the screens in it.
 */
import type { ComponentType } from 'react';

import { Jobs } from '@/features/account/jobs/screens/Jobs';
import { PostJob } from '@/features/account/postJob/screens/PostJob';
import { Profile } from '@/features/account/profile/screens/Profile';
import { ReceivedApplications } from '@/features/account/receivedApplications/screens/ReceivedApplications';
import { Support } from '@/features/account/support/screens/Support';
import { TermsandConditions } from '@/features/account/termsandConditions/screens/TermsandConditions';
import { AgentDashboardScreen } from '@/features/agent/agentDashboard/screens/AgentDashboardScreen';
import { AgentSignIn } from '@/features/agent/agentSignIn/screens/AgentSignIn';
import { AgentVerificationScreen } from '@/features/agent/agentSignIn/screens/AgentVerificationScreen';
import { ApplyFineScreen } from '@/features/agent/fines/screens/ApplyFineScreen';
import { FinesScreen } from '@/features/agent/fines/screens/FinesScreen';
import { FinesListScreen } from '@/features/agent/finesList/screens/FinesListScreen';
import { SearchRestaurntScreen } from '@/features/agent/searchRestaurant/screens/SearchRestaurntScreen';
import { AddCategories } from '@/features/menu/addCategories/screens/AddCategories';
import { AddGeneralInventory } from '@/features/menu/addGeneralInventory/screens/AddGeneralInventory';
import { AddMealPass } from '@/features/menu/addMealPass/screens/AddMealPass';
import { AddOptionsScreen } from '@/features/menu/addOptions/screens/AddOptionsScreen';
import { AddProducts } from '@/features/menu/addProducts/screens/AddProducts';
import { AddTimings } from '@/features/menu/addProductTimings/screens/AddTimings';
import { AddQuantity } from '@/features/menu/addQuantity/screens/AddQuantity';
import { MealPassInventory } from '@/features/menu/mealPassInventory/screens/MealPassInventory';
import { MealPassList } from '@/features/menu/mealPassList/screens/MealPassList';
import { OptionsListScreen } from '@/features/menu/optionsList/screens/OptionsListScreen';
import { OrdersDetails } from '@/features/menu/ordersDetails/screens/OrdersDetails';
import { OrderDetails1 } from '@/features/menu/ordersDetails1/screens/OrderDetails1';
import { UpdateCategory } from '@/features/menu/updateCategory/screens/UpdateCategory';
import { UpdateProductTimingsScreen } from '@/features/menu/updateProductTimings/screens/UpdateProductTimingsScreen';
import { AllOrders } from '@/features/orders/allOrders/screens/AllOrders';
import { CateringRequests } from '@/features/orders/cateringRequests/screens/CateringRequests';
import { HomeScreen } from '@/features/orders/homeScreen/screens/HomeScreen';
import { MealPassOrderDetails } from '@/features/orders/mealPassOrderDetails/screens/MealPassOrderDetails';
import { MealPassOrders } from '@/features/orders/mealPassOrders/screens/MealPassOrders';
import { OrderReview } from '@/features/orders/orderReview/screens/OrderReview';
import { BankDetails } from '@/features/registration/bankDetails/screens/BankDetails';
import { BusinessHours } from '@/features/registration/businessHours/screens/BusinessHours';
import { Passwords } from '@/features/registration/passwords/screens/Passwords';
import { Registration6 } from '@/features/registration/registration/screens/Registration6';
import { NewBankDetailsScreen } from '@/features/registration/registrationNew/screens/NewBankDetailsScreen';
import { NewBusinessHoursScreen } from '@/features/registration/registrationNew/screens/NewBusinessHoursScreen';
import { NewRegistrationScreen } from '@/features/registration/registrationNew/screens/NewRegistrationScreen';
import { NewUploadImagesScreen } from '@/features/registration/registrationNew/screens/NewUploadImagesScreen';
import { VerifyOtpScreen } from '@/features/registration/registrationNew/screens/VerifyOtpScreen';
import { BankDetailsPendingState } from '@/features/registration/registrationPending/screens/BankDetailsPendingState';
import { PendingBusinessHours } from '@/features/registration/registrationPending/screens/PendingBusinessHours';
import { RegistrationPendingScreen } from '@/features/registration/registrationPending/screens/RegistrationPendingScreen';
import { UploadingPhotospendingScreen } from '@/features/registration/registrationPending/screens/UploadingPhotospendingScreen';
import { CompletedOrders } from '@/features/reports/completedOrders/screens/CompletedOrders';
import { MostSoldItem } from '@/features/reports/mostSoldItems/screens/MostSoldItem';
import { MostUnSoldItems } from '@/features/reports/mostUnSoldItems/screens/MostUnSoldItems';
import { Payouts } from '@/features/reports/payouts/screens/Payouts';
import { SettledAmount } from '@/features/reports/settledAmount/screens/SettledAmount';
import { UnsettledAmount } from '@/features/reports/unsettledAmount/screens/UnsettledAmount';
import { SignIn } from '@/features/shell/authentication/screens/SignIn';
import { VerificationScreen } from '@/features/shell/authentication/screens/VerificationScreen';
import { MaintainanceModeScreen } from '@/features/shell/maintainenceMode/screens/MaintainanceModeScreen';
import { NoInternetConnection } from '@/features/shell/networkConnectivity/screens/NoInternetConnection';
import { Notifications } from '@/features/shell/notifications/screens/Notifications';
import { OnBoarding } from '@/features/shell/onBoarding/screens/OnBoarding';
import { SplashScreen } from '@/features/shell/splash/screens/SplashScreen';
import { PageRoutes, RouteNames, type RouteName } from '@/navigation/routeNames';
import type { PageRoute } from '@/navigation/routeParams';

import { BottomBar } from './BottomBar';

/** A screen as the navigator builds it; screens with arguments read them with `useRouteParams`. */
export type ScreenComponent = ComponentType;

/**
 * The `Record<RouteName, …>` type makes the table complete: a name added to `RouteName` without an
 * entry here fails type checking, and so does an entry under an unknown name. The string a route
 * is registered under is the value of the `RouteNames` constant, not the component's name, and the
 * two can differ: `notification` opens `Notifications` and `nointernet` opens
 * `NoInternetConnection`. The components are read while this module runs, so a screen module that
 * imports this one forms a cycle and its component may not be defined yet at that point.
 */
const namedRoutes: Record<RouteName, ScreenComponent> = {
  [RouteNames.splash]: SplashScreen,
  [RouteNames.onBoarding]: OnBoarding,
  [RouteNames.agentSignIn]: AgentSignIn,
  [RouteNames.finesScreen]: FinesScreen,
  [RouteNames.finesListScreen]: FinesListScreen,
  [RouteNames.searchRestaurntScreen]: SearchRestaurntScreen,
  [RouteNames.agentDashboardScreen]: AgentDashboardScreen,
  [RouteNames.registrationPending]: RegistrationPendingScreen,
  [RouteNames.registration6]: Registration6,
  [RouteNames.homeScreen]: HomeScreen,
  [RouteNames.bottomBar]: BottomBar,
  [RouteNames.signIn]: SignIn,
  [RouteNames.allOrders]: AllOrders,
  [RouteNames.completedOrders]: CompletedOrders,
  [RouteNames.settledAmount]: SettledAmount,
  [RouteNames.unsettledAmount]: UnsettledAmount,
  [RouteNames.mostSoldItem]: MostSoldItem,
  [RouteNames.mostUnSoldItems]: MostUnSoldItems,
  [RouteNames.passwords]: Passwords,
  [RouteNames.bankDetails]: BankDetails,
  [RouteNames.payouts]: Payouts,
  [RouteNames.mealPassOrders]: MealPassOrders,
  [RouteNames.mealPassOrderDetails]: MealPassOrderDetails,
  [RouteNames.cateringRequests]: CateringRequests,
  [RouteNames.businessHours]: BusinessHours,
  [RouteNames.pendingBusinessHours]: PendingBusinessHours,
  [RouteNames.bankDetailsPendingState]: BankDetailsPendingState,
  [RouteNames.uploadingPhotospendingScreen]: UploadingPhotospendingScreen,
  [RouteNames.profile]: Profile,
  [RouteNames.jobs]: Jobs,
  [RouteNames.mealPassInventory]: MealPassInventory,
  [RouteNames.addMealPass]: AddMealPass,
  [RouteNames.addGeneralInventory]: AddGeneralInventory,
  [RouteNames.addCategories]: AddCategories,
  [RouteNames.postJob]: PostJob,
  [RouteNames.support]: Support,
  [RouteNames.termsandConditions]: TermsandConditions,
  [RouteNames.notification]: Notifications,
  [RouteNames.ordersDetails]: OrdersDetails,
  [RouteNames.verificationScreen]: VerificationScreen,
  [RouteNames.orderDetails1]: OrderDetails1,
  [RouteNames.addQuantity]: AddQuantity,
  [RouteNames.addTimings]: AddTimings,
  [RouteNames.nointernet]: NoInternetConnection,
};

/**
 * Screens opened with arguments, registered under their class names and pushed with params
 * (`push(PageRoutes.ordersDetails, { ... })`); a named route opens the same screen without them.
 */
const pageRoutes: Record<PageRoute, ScreenComponent> = {
  [PageRoutes.bottomBar]: BottomBar,
  [PageRoutes.maintainanceModeScreen]: MaintainanceModeScreen,
  [PageRoutes.newRegistrationScreen]: NewRegistrationScreen,
  [PageRoutes.verificationScreen]: VerificationScreen,
  [PageRoutes.postJob]: PostJob,
  [PageRoutes.ordersDetails]: OrdersDetails,
  [PageRoutes.orderDetails1]: OrderDetails1,
  [PageRoutes.addQuantity]: AddQuantity,
  [PageRoutes.addTimings]: AddTimings,
  [PageRoutes.verifyOtpScreen]: VerifyOtpScreen,
  [PageRoutes.newBusinessHoursScreen]: NewBusinessHoursScreen,
  [PageRoutes.newUploadImagesScreen]: NewUploadImagesScreen,
  [PageRoutes.newBankDetailsScreen]: NewBankDetailsScreen,
  [PageRoutes.updateProductTimingsScreen]: UpdateProductTimingsScreen,
  [PageRoutes.orderReview]: OrderReview,
  [PageRoutes.receivedApplications]: ReceivedApplications,
  [PageRoutes.updateCategory]: UpdateCategory,
  [PageRoutes.addProducts]: AddProducts,
  [PageRoutes.optionsListScreen]: OptionsListScreen,
  [PageRoutes.addOptionsScreen]: AddOptionsScreen,
  [PageRoutes.mealPassList]: MealPassList,
  [PageRoutes.applyFineScreen]: ApplyFineScreen,
  [PageRoutes.agentVerificationScreen]: AgentVerificationScreen,
};

/**
 * The only way to the two tables from outside, as neither constant is exported. They stay apart
 * because their keys have different types: a `RouteName` looks up a screen that gets no arguments,
 * a `PageRoute` one that is pushed with params. Seven components stand in both, `BottomBar`,
 * `PostJob` and `AddQuantity` among them, so a change to such a screen has to work for both ways
 * of opening it. A new screen needs an entry in the table that matches how it is opened, or in
 * both.
 */
export const Routes = {
  /** The named routes: every name of `RouteNames`, each building a new screen. */
  getRoutes(): Record<RouteName, ScreenComponent> {
    // Hands out the table itself, not a copy. Every call returns the same object with the same
    // component references, which matters to React: a component type that changes between renders
    // makes it unmount the screen and lose its state. For the same reason an entry should not be
    // wrapped in an inline function here, as that would create a new type on each call. A caller
    // that writes to the result changes the table for all later callers, so treat it as read-only.
    return namedRoutes;
  },
  // The counterpart for screens opened with arguments. With `push(PageRoutes.ordersDetails, { ...
  // })`, `OrdersDetails` is looked up here and finds its params through `useRouteParams`; opened
  // as `RouteNames.ordersDetails`, the same component comes from the other table and has none. A
  // screen listed in both tables therefore can't take its params for granted.
  getPageRoutes(): Record<PageRoute, ScreenComponent> {
    // Also the shared object, under the same read-only rule. The return type promises a component
    // for each `PageRoute`, but it holds only for keys of that type: a plain string cast to
    // `PageRoute` that matches no entry gives `undefined` at run time, without a type error. If
    // both tables are registered in one navigator, their names must not overlap, because React
    // Navigation refuses two screens with the same name in a navigator.
    return pageRoutes;
  },
};
