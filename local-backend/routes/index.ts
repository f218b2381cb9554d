import type { Feature } from '../api';
import { auth } from './auth';
import { homeScreen } from './homeScreen';
import { notifications } from './notifications';
import { profile } from './profile';

/** Every feature's endpoints; each feature adds its module here. */
export const features: Feature[] = [auth, homeScreen, notifications, profile];
