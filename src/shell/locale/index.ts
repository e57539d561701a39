export { deviceLocales } from './deviceLocales';
export type { DeviceLocale } from './deviceLocales.types';
