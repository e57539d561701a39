import { useEffect, type ReactNode } from 'react';

import { FunnelEventStep, logInitializerFunnelEvent } from '@/shell/analytics';
import { setUserProperties } from '@/shell/firebase';
import * as sdk from '@/shell/vendors/appsflyer';

import { afConversionData, isFirstLaunch, storeConversionFields } from './conversionData';

/** Listens for the install-conversion result for as long as the app runs. */
export function AppsflyerProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const remove = sdk.onInstallConversionData((result) => {
      storeConversionFields(result);
      if (isFirstLaunch(result)) void setUserProperties({ ...afConversionData });
    });
    logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ON_INSTALL_CONVERSION_DATA_LISTENER_SET);
    return remove;
  }, []);
  return <>{children}</>;
}
