import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastHostMounted } from './toasts';
import { toastConfig } from './toastRenderers';

/** The one toast host, mounted after the page stack so toasts lie above every page. */
export default function ToastHost() {
  // The library's own host has mounted by now (a child's effects run first): toasts asked for
  // before it was there are shown.
  useEffect(toastHostMounted, []);
  return <Toast config={toastConfig} />;
}
