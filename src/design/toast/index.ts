export { AppToast } from './AppToast';
export {
  hideToast,
  showErrorToast,
  showInfoToast,
  showSuccessToast,
  type ToastMessage,
  type ToastType,
} from './toasts';
export { ErrorToastPreview, InfoToastPreview, SuccessToastPreview } from './toastRenderers';
