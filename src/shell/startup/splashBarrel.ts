export { Splash } from './Splash';
export { ProgressBar } from './ProgressBar';
