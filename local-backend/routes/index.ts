import type { Feature } from '../api';
import { account } from './account';
import { agent } from './agent';
import { agentFines } from './agentFines';
import { allOrders } from './allOrders';
import { auth } from './auth';
import { cateringRequests } from './cateringRequests';
import { homeScreen } from './homeScreen';
import { jobs } from './jobs';
import { menu } from './menu';
import { notifications } from './notifications';
import { orderReview } from './orderReview';
import { products } from './products';
import { productTimings } from './productTimings';
import { profile } from './profile';
import { registration } from './registration';
import { reports } from './reports';

/** Every feature's endpoints; each feature adds its module here. */
export const features: Feature[] = [
  auth,
  homeScreen,
  jobs,
  notifications,
  orderReview,
  productTimings,
  menu,
  products,
  profile,
  account,
  registration,
  allOrders,
  cateringRequests,
  reports,
  agentFines,
  agent,
];
