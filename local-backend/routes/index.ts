import type { Feature } from '../api';

/** Every feature's endpoints; each feature adds its module here. */
export const features: Feature[] = [];
