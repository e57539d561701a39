import Toast from 'react-native-toast-message';

import { toastConfig } from './toastRenderers';

/** The one toast host, mounted after the page stack so toasts lie above every page. */
export default function ToastHost() {
  return <Toast config={toastConfig} />;
}
