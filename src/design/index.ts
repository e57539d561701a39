export { AlertHost } from './alertHost/AlertHost';
