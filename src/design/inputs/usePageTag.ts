import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

const PAGE_TAGS: Record<string, string> = {
  '/pre-search-results': 'person_selection',
  '/search': 'search',
};

/**
 * The analytics tag of the page the hint fields sit on. Paths without a tag of their own (a sheet
 * or a page pushed over the search page) keep the last tag seen.
 */
export function usePageTag(): () => string {
  const pathname = usePathname();
  const tag = useRef(PAGE_TAGS[pathname] ?? '');
  useEffect(() => {
    const next = PAGE_TAGS[pathname];
    if (next !== undefined) tag.current = next;
  }, [pathname]);
  return () => tag.current;
}
