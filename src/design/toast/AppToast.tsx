// On the device the toast host is part of the app's bundle; the web build loads it just after the
// first frame (AppToast.web.tsx).
export { default as AppToast } from './ToastHost';
