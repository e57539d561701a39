export { Webview } from './Webview';
