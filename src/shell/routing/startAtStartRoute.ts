import { leadFirstLoadToStart } from './webFirstLoad';

// Runs as the bundle starts, before the router reads the address it was opened at.
leadFirstLoadToStart();
