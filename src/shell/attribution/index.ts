export { AppsflyerProvider } from './AppsflyerProvider';
export {
  appsflyer,
  getAppsFlyerId,
  setAppsFlyerAdditionalData,
  setAppsFlyerEnabled,
  setAppsFlyerUserId,
  startAppsFlyerSdk,
} from './appsflyer';
export { afConversionData } from './conversionData';
