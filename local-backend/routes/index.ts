import type { Feature } from '../api';
import { allOrders } from './allOrders';
import { auth } from './auth';
import { cateringRequests } from './cateringRequests';
import { homeScreen } from './homeScreen';
import { notifications } from './notifications';

/** Every feature's endpoints; each feature adds its module here. */
export const features: Feature[] = [auth, homeScreen, notifications, allOrders, cateringRequests];
