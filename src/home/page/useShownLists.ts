/*
 * Picks and orders the three lists the home page shows. Each goes from the store through
 * `useShownList`, which hands it with its built-in counterpart to `shownList` and remembers the
 * result.
 */
import { useMemo } from 'react';

import { useAppSelector, type RootState } from '@/shell/store';

import { popularSearchesListDefault } from '../builtin/popularSearchesListDefault';
import { topReviewsListDefault } from '../builtin/topReviewsListDefault';
import { topUseCasesListDefault } from '../builtin/topUseCasesListDefault';
import {
  selectHomePopularSearches,
  selectHomeTopReviews,
  selectHomeTopUseCases,
  type PopularSearch,
  type TopReview,
  type TopUseCase,
} from '../state';

type Ordered = { displayOrder: number };

/**
 * A missing, non-numeric or non-finite order counts as infinity, so such items go last: 3, none, 1
 * becomes 1, 3, none.
 */
const orderOf = (item: Ordered) =>
  typeof item.displayOrder === 'number' && Number.isFinite(item.displayOrder)
    ? item.displayOrder
    : Number.POSITIVE_INFINITY;

/**
 * The stored list when it has anything in it, else the built-in one, as a sorted copy: by
 * `displayOrder`, ties in the order given (the sort is stable). Neither list is reordered.
 */
export function shownList<T extends Ordered>(
  stored: readonly T[] | undefined,
  builtin: readonly T[],
) {
  const source = stored && stored.length > 0 ? stored : builtin;
  return [...source].sort((a, b) => {
    // Compared rather than subtracted, because infinity minus infinity is NaN and could not
    // express a tie.
    const [left, right] = [orderOf(a), orderOf(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

function useShownList<T extends Ordered>(
  selector: (state: RootState) => readonly T[] | undefined,
  builtin: readonly T[],
): T[] {
  const stored = useAppSelector(selector);
  // Sorts again only when either array is a new object, so `builtin` should be a constant, not an
  // array made during render.
  return useMemo(() => shownList(stored, builtin), [stored, builtin]);
}

export function useShownLists() {
  return {
    popularSearches: useShownList<PopularSearch>(
      selectHomePopularSearches,
      popularSearchesListDefault,
    ),
    topUseCases: useShownList<TopUseCase>(selectHomeTopUseCases, topUseCasesListDefault),
    topReviews: useShownList<TopReview>(selectHomeTopReviews, topReviewsListDefault),
  };
}
