export { AppsflyerProvider } from './AppsflyerProvider';
export {
  applyAttributionPreference,
  appsflyer,
  getAppsFlyerId,
  setAppsFlyerAdditionalData,
  setAppsFlyerEnabled,
  setAppsFlyerUserId,
  startAppsFlyerSdk,
} from './appsflyer';
export { afConversionData } from './conversionData';
