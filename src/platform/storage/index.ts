export { openDeviceStore } from './storage';
