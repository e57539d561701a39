import { Stack } from 'expo-router';

import { AlertHost } from '@/design';

export default function RootLayout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <AlertHost />
    </>
  );
}
