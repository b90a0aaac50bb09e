/*
 * Draws one facet group as rows of check boxes or radio buttons and turns presses into choices.
 * `useFacetTree` holds the answered copy of the group, the expanded category and the state of the
 * sub-category fetch, and `drawnOptions` makes the rows from that copy. A press goes through
 * `pressOption`, whose outcome can start a fetch, report a choice or change the expanded category.
 * The choice itself is not kept here: it goes out through `handleSelect` and comes back as
 * `selected`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { FacetMap } from 'core';
import { Button, Checkbox, Loader, RadioButton } from 'design-system/src/components/atoms';
import { ErrorView } from 'design-system/src/components/organisms';
import { Spacer } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { invalidateSearchFacets } from '../../graphql';
import type { SearchFacetGroup } from '../../graphql/types';
import { CHECK_BOX, countText, drawnOptions, isShownChosen, pressOption } from '../../utils/filterRules';
import type { DrawnOption } from '../../utils/filterRules';
import { FilterDone } from '../FilterDone/FilterDone';
import { FILTER_INDENT, FilterSortListStylesheet as rows } from '../FilterSortList/FilterSortListStylesheet';
import { FilterFacetListStylesheet as styles } from './FilterFacetListStylesheet';
import { useFacetTree } from './useFacetTree';

export interface FilterFacetListProps {
  listData: SearchFacetGroup;
  selected: FacetMap;
  /**
   * `handleSubmit` runs from the Done button, which is present in the error state as well as below
   * the list.
   */
  handlers: { handleSelect: (key: string, text: string) => void; handleSubmit: () => void };
}

export const SUB_CATEGORY_FAILURE = "We couldn't load the sub-categories.";

/** One facet's options with their counts; categories open one parent at a time below it. */
export function FilterFacetList({ listData, selected, handlers }: FilterFacetListProps) {
  const tree = useFacetTree(listData, selected);
  const { copy, expandedKey, failed } = tree;
  // Until an answer has been copied, the group passed in supplies the type that decides between
  // check boxes and radio buttons.
  const group = copy ?? listData;

  // A refetch that still has data keeps the list on screen; a sub-category fetch does not, as
  // `busy` swaps the whole list for the loader.
  if ((tree.facets.isLoading && !tree.facets.data) || tree.busy) return <Loader animated />;
  if (tree.facets.isError) {
    // The error keeps the way back to the menu that the loaded list has.
    return (
      <View testID="filter-facet-list" style={rows.screen}>
        <ErrorView onRetry={() => void invalidateSearchFacets()} />
        <FilterDone onPress={handlers.handleSubmit} />
      </View>
    );
  }

  // Looks through the top-level options only and falls back to the key itself, so a choice has
  // some text even when its option is not in the copy.
  const textOfKey = (key: string) => copy?.options?.find((option) => option.key === key)?.text ?? key;
  const press = (option: DrawnOption) => {
    const outcome = pressOption(option, group, selected, expandedKey, textOfKey);
    // The fetch needs `copy` as the base into which the sub-options are put. It handles its own
    // failure, so its promise can be dropped.
    if (outcome.fetch && copy) void tree.fetchSubCategories(outcome.fetch, copy);
    if (outcome.choose) handlers.handleSelect(outcome.choose.key, outcome.choose.text);
    // Compared with undefined because an empty string is a meaningful value: it collapses the open
    // category, and a plain truth test would ignore it.
    if (outcome.expand !== undefined) tree.setExpandedKey(outcome.expand);
  };
  const Control = group.type === CHECK_BOX ? Checkbox : RadioButton;
  // Rows come from `copy` alone; the options in `listData` are not drawn in its place.
  const options = drawnOptions(copy?.options, expandedKey);

  return (
    <View testID="filter-facet-list" style={rows.screen}>
      <ScrollView contentContainerStyle={rows.list}>
        {options.length === 0 ? <Text style={rows.empty}>No options for this search.</Text> : null}
        {options.map((option, index) => {
          // One flag feeds both the accessibility state and the drawn control, so they agree. The
          // failure row further down also tests for depth 0, so a nested option with the same key
          // as the failed parent does not repeat it.
          const chosen = isShownChosen(option, selected, expandedKey);
          return (
            <React.Fragment key={`${option.key ?? option.text}_${index}`}>
              <Button
                testID="filter-facet-row"
                role={group.type === CHECK_BOX ? 'checkbox' : 'radio'}
                aria-checked={chosen}
                accessibilityLabel={`${option.text} ${countText(option)}`}
                style={[rows.row, { paddingLeft: Spacer.M + FILTER_INDENT * option.depth }]}
                onPress={() => press(option)}
              >
                <View style={rows.control}>
                  <Control checked={chosen} selected={chosen} indicator />
                </View>
                <Text style={rows.label}>
                  {option.text} <Text style={rows.count}>{countText(option)}</Text>
                </Text>
              </Button>
              {failed && option.depth === 0 && option.key === failed.parentKey ? (
                <View testID="filter-subcategory-error" style={styles.failure}>
                  <Text style={styles.failureText}>{SUB_CATEGORY_FAILURE}</Text>
                  <Button
                    testID="filter-subcategory-retry"
                    accessibilityRole="button"
                    style={styles.retry}
                    onPress={() => copy && void tree.fetchSubCategories(failed, copy)}
                  >
                    <Text style={styles.retryText}>Try again</Text>
                  </Button>
                </View>
              ) : null}
            </React.Fragment>
          );
        })}
      </ScrollView>
      <FilterDone onPress={handlers.handleSubmit} />
    </View>
  );
}
