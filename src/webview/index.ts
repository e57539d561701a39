export { Webview } from './Webview';
export { isWebAddress } from './webAddress';
