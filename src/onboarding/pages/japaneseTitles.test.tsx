/*
 * Checks that Japanese titles are split at their phrase marks for drawing but joined again for
 * screen readers.
 */
import { act, screen } from 'expo-router/testing-library';
import { changeLanguage } from 'i18next';

import { openFirstRun } from '../test/firstRunRoutes';

describe('the first-run titles in Japanese', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => void changeLanguage('ja'));
  });
  // The language is global to i18next, so it is set back for later tests.
  afterEach(() => {
    act(() => void changeLanguage('en'));
    jest.useRealTimers();
  });

  it.each([
    ['/onboarding-get-started', ['あの人の', '全体像を', 'オンラインで']],
    ['/onboarding-step-1', ['新しい', 'つながりを', '見つけましょう']],
    ['/onboarding-step-2', ['人を', 'もっと', '深く', '知る']],
    ['/onboarding-step-3', ['身近な', '人のことを', 'もっと', '知りましょう']],
  ])('%s draws its title phrase by phrase, each whole, and reads it whole', (at, phrases) => {
    openFirstRun({ at });
    for (const phrase of phrases) expect(screen.getByText(phrase)).toBeTruthy();
    // Both the page and its title carry the joined label, so several matches are fine.
    expect(screen.getAllByLabelText(phrases.join('')).length).toBeGreaterThan(0);
  });
});
