import { PageRoutes, type RouteName } from './routeNames';

/** The verification step: the number the OTP went to. */
export type VerificationScreenParams = {
  phone?: string;
};

/** The maintenance end screen: its message and the picture's address as the backend sent it. */
export type MaintainanceModeParams = {
  message: string;
  image: string;
};

/** The main screen: the tab it starts on (Home when absent). */
export type BottomBarParams = {
  startIndex?: number;
};

/** The job-post form: an existing post's texts for an edit; no job id opens a new post. */
export type PostJobParams = {
  title?: string;
  location?: string;
  exp?: string;
  salary?: string;
  vacancy?: string;
  jobId?: string;
  skills?: string;
  description?: string;
};

/** The products of one category, as the category list holds it. */
export type OrdersDetailsParams = {
  id?: string;
  name?: string;
  priority?: string;
};

/** The add-on form of a product; an empty add-on id adds one. */
export type OrderDetails1Params = {
  displayItemName?: string;
  id?: string;
  addonId?: string;
  name?: string;
  price?: string;
};

/** The add-ons of one product. */
export type AddQuantityParams = {
  displayItemName?: string;
  id?: string;
};

/** The weekly timings of one product, and its category to reopen after a save. */
export type AddTimingsParams = {
  displayItemName?: string;
  productId?: string;
  categoryId?: string;
  priority?: string;
  /** The category's own name, for the products screen reopened after a save. */
  categoryName?: string;
};

/** The saved weekly timings of one product. */
export type UpdateProductTimingsParams = {
  displayItemName?: string;
  productId?: string;
};

/** The sign-up OTP step: the number the registration sent its OTP to. */
export type VerifyOtpScreenParams = {
  mobile: string;
};

/** One order's review: the list it was opened from, whether it may act, the order's id. */
export type OrderReviewParams = {
  /** "preparing", "orderReady", "pickedup", "completed" or "Payouts"; any other shows the bill. */
  type: string;
  readOnly: boolean;
  refId: string;
};

/** The applications one job post received. */
export type ReceivedApplicationsParams = {
  jobId: string;
};

/** The category edit form, filled with the category as the products screen holds it. */
export type UpdateCategoryParams = {
  categoryId?: string;
  priority?: string;
  name?: string;
};

/** The product form: a product's texts for an edit; an empty id adds one. */
export type AddProductsParams = {
  id: string;
  categoryId: string;
  adminCommissionPercentage: string;
  itemName: string;
  actualPrice: string;
  offerPercentage: string;
  weight: string;
  foodType: string;
  gst: string;
  sgst: string;
  otherCharges: string;
  description: string;
  serves: string;
  image: string;
  /** "Yes" or "No". */
  isBestSeller: string;
  /** "Yes" or "No". */
  isRecommended: string;
};

/** The quantity options of one product. */
export type OptionsListScreenParams = {
  displayItemName?: string;
  id?: string;
};

/** The form of one quantity option; an empty option id adds one. */
export type AddOptionsScreenParams = {
  displayItemName: string;
  id: string;
  optionId: string;
  adminCommissionPercentage: string;
  offerPercentage: string;
  actualPrice: string;
  name: string;
};

/** Fining one delivery person, as the driver search found them. */
export type ApplyFineScreenParams = {
  name: string;
  joinDate: string;
  location: string;
  photo: string;
  id: string;
};

/** The agent's OTP step: the number as the agent's sign-in sent it. */
export type AgentVerificationScreenParams = {
  mobile: string;
};

/** Every route and what it is opened with; `undefined` means it takes nothing. */
export type RouteParamList = { [Name in RouteName]: undefined } & {
  [PageRoutes.bottomBar]: BottomBarParams | undefined;
  [PageRoutes.maintainanceModeScreen]: MaintainanceModeParams;
  [PageRoutes.newRegistrationScreen]: undefined;
  [PageRoutes.verificationScreen]: VerificationScreenParams;
  [PageRoutes.postJob]: PostJobParams | undefined;
  [PageRoutes.ordersDetails]: OrdersDetailsParams;
  [PageRoutes.orderDetails1]: OrderDetails1Params;
  [PageRoutes.addQuantity]: AddQuantityParams;
  [PageRoutes.addTimings]: AddTimingsParams;
  [PageRoutes.verifyOtpScreen]: VerifyOtpScreenParams;
  [PageRoutes.newBusinessHoursScreen]: undefined;
  [PageRoutes.newUploadImagesScreen]: undefined;
  [PageRoutes.newBankDetailsScreen]: undefined;
  [PageRoutes.updateProductTimingsScreen]: UpdateProductTimingsParams;
  [PageRoutes.orderReview]: OrderReviewParams;
  [PageRoutes.receivedApplications]: ReceivedApplicationsParams;
  [PageRoutes.updateCategory]: UpdateCategoryParams;
  [PageRoutes.addProducts]: AddProductsParams;
  [PageRoutes.optionsListScreen]: OptionsListScreenParams;
  [PageRoutes.addOptionsScreen]: AddOptionsScreenParams;
  [PageRoutes.mealPassList]: undefined;
  [PageRoutes.applyFineScreen]: ApplyFineScreenParams;
  [PageRoutes.agentVerificationScreen]: AgentVerificationScreenParams;
};

export type AppRoute = keyof RouteParamList;

/** A class-name route: the ones opened with arguments. */
export type PageRoute = (typeof PageRoutes)[keyof typeof PageRoutes];

/** The arguments after a route's name: optional where the route may open without params. */
export type ParamsArgs<Name extends AppRoute> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]];
