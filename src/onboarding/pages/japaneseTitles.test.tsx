import { act, screen } from '@testing-library/react-native';
import { changeLanguage, t } from 'i18next';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppFeatureInfo } from './AppFeatureInfo';

describe('the first-run titles in Japanese', () => {
  beforeEach(() => act(() => void changeLanguage('ja')));
  afterEach(() => act(() => void changeLanguage('en')));

  it.each([
    ['onboarding:title1', ['あの人の', '全体像を', 'オンラインで']],
    ['onboarding:title2', ['新しい', 'つながりを', '見つけましょう']],
    ['onboarding:title3', ['人を', 'もっと', '深く', '知る']],
    ['onboarding:title4', ['身近な', '人のことを', 'もっと', '知りましょう']],
  ] as const)('%s is drawn phrase by phrase, each whole', (key, phrases) => {
    renderWithProviders(<AppFeatureInfo title={t(key)} subtitle="" />);
    for (const phrase of phrases) expect(screen.getByText(phrase)).toBeTruthy();
    expect(screen.getByLabelText(phrases.join(''))).toBeTruthy();
  });
});
