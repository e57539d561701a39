import { router } from 'expo-router';
import { DevSettings } from 'react-native';

// Development builds get a developer-menu entry that lists every route.
if (__DEV__) {
  try {
    DevSettings.addMenuItem('Sitemap', () => router.push('/_sitemap'));
  } catch (error) {
    console.warn('Unable to add the Sitemap entry to the developer menu', error);
  }
}

export {};
