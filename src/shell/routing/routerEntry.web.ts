// The router's entry, as the router's own builds it, over a route table whose files answer a
// failed load with a page that loads them again (routesOnDemand.ts).
import '@expo/metro-runtime';

import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { createElement } from 'react';

import { withRoutesOnDemand, type RouteContext } from './routesOnDemand';

type RootContext = Parameters<typeof ExpoRoot>[0]['context'];

const routes = withRoutesOnDemand(ctx as unknown as RouteContext) as unknown as RootContext;

function App() {
  return createElement(Head.Provider, null, createElement(ExpoRoot, { context: routes }));
}

renderRootComponent(App);
