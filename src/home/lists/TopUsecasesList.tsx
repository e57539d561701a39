/*
 * Draws the use cases as a titled row of tiles, leaving the empty case to ListWithTitle, which
 * then shows no title either.
 */
import { useTranslation } from 'react-i18next';

import type { TopUseCase } from '../state';
import { ListWithTitle } from './ListWithTitle';
import { TILE_MIN_WIDTH, TopUsecasesItem } from './TopUsecasesItem';

export type TopUsecasesListProps = { topUseCasesList: readonly TopUseCase[] };

/**
 * Tiles are drawn in the order given; displayOrder is not looked at here.
 */
export function TopUsecasesList({ topUseCasesList }: TopUsecasesListProps) {
  const { t } = useTranslation('home');
  return (
    <ListWithTitle
      testID="home-top-use-cases"
      title={t('topUsecases')}
      data={topUseCasesList}
      keyExtractor={(item) => String(item.id)}
      cellWidth={TILE_MIN_WIDTH}
      renderItem={(item) => <TopUsecasesItem item={item} />}
    />
  );
}
