import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMountedRef, useSearchContext } from 'core';
import type { FacetMap } from 'core';

import {
  GET_SEARCH_FACETS_QUERY_KEY,
  getSearchFacets,
  toSearchParamFacets,
  useSearchFacets,
} from '../../graphql';
import type { SearchFacetGroup } from '../../graphql/types';
import { preExpansion, withSubOptions } from '../../utils/filterRules';
import type { SubCategoryFetch } from '../../utils/filterRules';

/**
 * The facet list's state: its copy of the group (counts under the other kinds' pending choices),
 * the expanded category, and the sub-category fetch, which never leaves the list busy: a failure
 * or an answer without categories collapses the parent and keeps a way to try again.
 */
export function useFacetTree(facet: SearchFacetGroup, selected: FacetMap) {
  const { searchContext, pendingSearchFacets } = useSearchContext();
  const others = useMemo(
    () => pendingSearchFacets.filter((entry) => entry.key !== facet.key),
    [pendingSearchFacets, facet.key],
  );
  const facets = useSearchFacets(others);
  const answerGroup = facets.data?.searchProducts.facets?.find((group) => group.key === facet.key);

  const [copy, setCopy] = useState<SearchFacetGroup | undefined>(answerGroup);
  const [copiedFrom, setCopiedFrom] = useState(answerGroup);
  const [expandedKey, setExpandedKey] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState<SubCategoryFetch | null>(null);
  // A new answer replaces the copy, dropping sub-options fetched into the old one.
  if (copiedFrom !== answerGroup) {
    setCopiedFrom(answerGroup);
    setCopy(answerGroup);
  }

  const mounted = useMountedRef();

  const { query, pendingSort } = searchContext;
  const fetchSubCategories = useCallback(
    async ({ parentKey, extra }: SubCategoryFetch, base: SearchFacetGroup) => {
      setBusy(true);
      setFailed(null);
      try {
        // The other kinds go in the form the cached queries send, so these counts agree with theirs.
        const data = await getSearchFacets(GET_SEARCH_FACETS_QUERY_KEY, {
          q: query,
          sort: pendingSort,
          facet: [...toSearchParamFacets(others), extra],
        });
        const categories = data.searchProducts.facets?.find((group) => group.key === 'CategoryIdPath');
        if (!categories) throw new Error('The sub-category answer has no categories');
        if (!mounted.current) return;
        setCopy(withSubOptions(base, parentKey, categories.options ?? []));
        setExpandedKey(parentKey);
      } catch {
        if (!mounted.current) return;
        setExpandedKey('');
        setFailed({ parentKey, extra });
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [query, pendingSort, others, mounted],
  );

  // A category chosen before opens its parent once, when the first answer is at hand.
  const preExpanded = useRef(false);
  useEffect(() => {
    if (preExpanded.current || !answerGroup || facet.key !== 'CategoryIdPath') return;
    preExpanded.current = true;
    const opening = preExpansion(selected);
    // Starts a request; the busy flag it sets shows the loader over the list meanwhile.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (opening) void fetchSubCategories(opening, answerGroup);
  }, [answerGroup, facet.key, selected, fetchSubCategories]);

  return {
    facets,
    copy,
    expandedKey,
    setExpandedKey,
    busy,
    failed,
    fetchSubCategories,
  };
}
