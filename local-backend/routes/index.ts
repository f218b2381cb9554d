import type { Feature } from '../api';
import { auth } from './auth';

/** Every feature's endpoints; each feature adds its module here. */
export const features: Feature[] = [auth];
