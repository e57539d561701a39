// The bundle's entry. The first module leads a browser's first address to the start route
// before the navigator, loaded next, reads it.
import './shell/routing/startAtStartRoute';
import 'expo-router/entry';
