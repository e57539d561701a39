import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { locales } from '@/catalogues';
import { Text } from '@/design';
import { makeStore } from '@/shell/store';
import { fakeConnectionEvents } from '@/test/connectionBack';

import { initTranslations } from './initTranslations';

// A French browser: the texts start as the web build starts them, and the French translation is
// a script of its own whose requests fail until the test lets it arrive.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }],
}));
jest.mock('./startCatalogues', () => jest.requireActual('./startCatalogues.web'));
let mockFrenchArrives = false;
jest.mock('@/catalogues', () => {
  const catalogues = jest.requireActual('@/catalogues');
  const { translationScripts } = jest.requireActual('@/catalogues/loading/translationScripts.web');
  const fr = () =>
    mockFrenchArrives
      ? translationScripts.fr()
      : Promise.reject(new Error('Loading module fr.js failed'));
  return { ...catalogues, translationScripts: { ...translationScripts, fr } };
});

function Greeting() {
  const { t } = useTranslation('home');
  return <Text>{t('whoAreYouLookingFor')}</Text>;
}

it('a French device whose translation fails reads English, then French once it arrives', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { connectionBack, restore } = fakeConnectionEvents();

  const texts = createInstance();
  const ready = initTranslations(makeStore(), texts);
  // The translation's tries, on the loader's schedule, all fail: the texts start in English.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  await ready;
  render(
    <I18nextProvider i18n={texts}>
      <Greeting />
    </I18nextProvider>,
  );
  expect(screen.getByText(locales.en.home.whoAreYouLookingFor)).toBeOnTheScreen();

  mockFrenchArrives = true;
  await connectionBack();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText(locales.fr.home.whoAreYouLookingFor)).toBeOnTheScreen();
  restore();
  jest.useRealTimers();
});
