export { redirectSystemPath } from '@/shell/routing';
