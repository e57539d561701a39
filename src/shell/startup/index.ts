export { Index } from './StartPage';
export { Splash } from './splashBarrel';
export { STARTUP_TIME_LIMIT_MS } from './handleInitialize';
export { StartErrorBoundary } from './StartErrorBoundary';
export { fetchAheadOnceRestored } from './fetchAhead';
