/*
 * Sets how the root stack presents its pages, as plain data: one set of defaults and an ordered
 * list of routes. An entry's options are laid over the defaults, so a route names just what it
 * needs, such as its animation. `search-sources` also makes its background transparent, since the
 * default page colour would hide the page beneath its modal.
 */
import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

import { colorTokens } from '@/design/base';

type ScreenOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
/**
 * The prop also takes a function that computes options per route; excluding that form leaves the
 * object, and `never[]` parameters let a function of any signature match.
 */
type Options = Exclude<ScreenOptions, (...args: never[]) => unknown>;

/** Every page: no header, shown at once, on the default page background. */
export const rootScreenOptions: Options = {
  headerShown: false,
  animation: 'none',
  contentStyle: { backgroundColor: colorTokens.base.default, opacity: 1 },
};

/** The declared routes, in order, with what each changes of the defaults. */
export const rootStackScreens: { name: string; options: Options }[] = [
  { name: '(onboarding)', options: { animation: 'none' } },
  { name: '(home)', options: { animation: 'none' } },
  { name: 'search', options: { animation: 'fade_from_bottom' } },
  { name: 'profile', options: { animation: 'slide_from_bottom' } },
  { name: 'search-results', options: { animation: 'slide_from_right' } },
  {
    name: 'search-sources',
    options: {
      presentation: 'containedTransparentModal',
      animation: 'fade_from_bottom',
      contentStyle: { backgroundColor: 'transparent' },
    },
  },
  { name: 'search-sources-v2', options: { animation: 'slide_from_right' } },
  { name: 'history', options: { animation: 'slide_from_bottom' } },
  { name: 'webview', options: { presentation: 'modal', animation: 'none' } },
  { name: 'search-loading', options: { animation: 'slide_from_right' } },
  { name: 'pre-search-results', options: { animation: 'slide_from_right' } },
  { name: 'find-with-ai', options: { animation: 'slide_from_right' } },
  { name: 'privacy-settings', options: { animation: 'slide_from_right' } },
];
