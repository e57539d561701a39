// The bundle's entry. The first module leads a browser's first address to the start route
// before the navigator, loaded last, reads it; the second has the web build load the code that
// pages share with the first page that needs it (and tries each script again when it fails);
// the third puts the root layout and the start route into the web build's entry script.
import './shell/routing/startAtStartRoute';
import './shell/routing/sharedChunkOnDemand';
import './shell/routing/startRoutes';
import './shell/routing/routerEntry';
