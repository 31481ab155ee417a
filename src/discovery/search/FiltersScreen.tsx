import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routeParams';
import { notify } from '../../platform/crash';
import { fetchSearchFilters } from '../../services/api/workspaces';
import { useLoad } from '../../services/query';
import { failureReport } from '../../services/Message';
import { PageFrame } from '../../ui/PageFrame';
import { isRecord } from '../../utils/values';
import { useDisplayCurrency } from '../../store/displayCurrency';
import {
  chooseOption,
  closingSelection,
  copySelection,
  filterTypeSlug,
  initFilters,
  isChosen,
  priceGroupOf,
  stepCapacity,
  switchTab,
  toggleOption,
  type FilterGroup,
  type FilterSetup,
  type LayoutGroup,
  type OptionGroup,
  type PriceTab,
} from './filterGroups';
import { filtersQuery } from '../../services/api/workspaceSearch';
import { CapacityStepper, LayoutPictures, OptionList, PriceRange } from './FiltersParts';
import type { AvailableFilters } from '../../records/search';
import { displayCurrencyCode } from '../../utils/currency';

type Props = StackScreenProps<MainStackParamList, 'Filters'>;

interface FiltersState extends FilterSetup {
  type: string | null;
  /** While the filters of a new type or term load, only the groups that chose it show. */
  loading: 'type' | 't' | null;
}

function isShown(group: FilterGroup, loading: FiltersState['loading']): boolean {
  if (loading === 'type') return group.id === 'type';
  if (loading === 't') return group.id === 'type' || group.id === 't';
  return true;
}

/**
 * Narrows the running search. It edits a copy of the search's selection and hands the new selection
 * back through `applyFilters` when it closes, however it is left.
 */
export function FiltersScreen({ route }: Props) {
  const { filters, city, type: searchType, selected: searchSelected, applyFilters } = route.params;
  const [state, setState] = useState<FiltersState>(() => {
    const type = filterTypeSlug(searchType);
    return { type, loading: null, ...initFilters(filters, type, copySelection(searchSelected)) };
  });
  const currency = useDisplayCurrency();

  // Leaving the screen applies what it shows.
  const latest = useRef({ state, applyFilters });
  useLayoutEffect(() => {
    latest.current = { state, applyFilters };
  });
  useEffect(
    () => () => {
      const { state: last, applyFilters: apply } = latest.current;
      // While the groups reload, the price group on screen is gone and its range is the old type's
      // (in the old unit): none is applied.
      const shown = last.loading
        ? { ...last, groups: last.groups.filter((group) => group.kind !== 'price') }
        : last;
      apply?.(closingSelection(shown));
    },
    [],
  );

  const rebuild = (available: AvailableFilters) =>
    setState((previous) => ({
      ...previous,
      loading: null,
      ...initFilters(available, previous.type, previous.selected),
    }));

  // The filters of a new type or term; each choice is a new load, and only the newest one's reply
  // rebuilds the groups.
  const [asked, setAsked] = useState<{ query: string; ask: number } | null>(null);
  useLoad({
    key: ['search-filters', asked?.ask, asked?.query],
    load: () => fetchSearchFilters(asked!.query),
    enabled: asked !== null,
    onData: (reply) => {
      const data = isRecord(reply) ? reply : null;
      rebuild(isRecord(data?.filters) ? data.filters : {});
    },
    onError: (error) => {
      notify(failureReport('Filters reload failed: ', error));
      // The type and term stay, so that another choice can still be made.
      rebuild({});
    },
  });

  const handleLoadFilters = (type: string | null, selected: FiltersState['selected']) =>
    setAsked((last) => ({ query: filtersQuery(city.id, type, selected), ask: (last?.ask ?? 0) + 1 }));

  const handleFilterCheck = (group: OptionGroup | LayoutGroup, id: string) => {
    if (group.id === 'type' || group.id === 't') {
      const selected = chooseOption(state.selected, group.id, id);
      const type = group.id === 'type' ? id : state.type;
      setState((previous) => ({ ...previous, type, selected, loading: group.id as 'type' | 't' }));
      handleLoadFilters(type, selected);
      return;
    }
    const key = group.id;
    setState((previous) => ({ ...previous, selected: toggleOption(previous.selected, key, id) }));
  };

  const handlePriceType = (tab: PriceTab) =>
    setState((previous) => {
      const groups = previous.groups.map((group) => (group.kind === 'price' ? switchTab(group, tab) : group));
      const price = priceGroupOf(groups);
      return { ...previous, groups, minPrice: price?.defMinPrice ?? 0, maxPrice: price?.defMaxPrice ?? 0 };
    });

  const updatePrice = (values: number[]) =>
    setState((previous) => {
      if (values.length >= 2) return { ...previous, minPrice: values[0]!, maxPrice: values[1]! };
      return values.length === 1 ? { ...previous, maxPrice: values[0]! } : previous;
    });

  const handleUpdateValue = (steps: readonly string[], direction: 'add' | 'sub') =>
    setState((previous) => {
      const capacity = stepCapacity(steps, previous.capacity, direction);
      // Kept in the selection too, so that a reload of the groups starts from it.
      return { ...previous, capacity, selected: { ...previous.selected, c: capacity } };
    });

  const renderGroup = (group: FilterGroup) => {
    switch (group.kind) {
      case 'options':
      case 'layouts': {
        const isChecked = (id: string) => isChosen(group, state.selected, state.type, id);
        const onCheck = (id: string) => handleFilterCheck(group, id);
        return group.kind === 'options' ? (
          <OptionList key={group.id} group={group} isChecked={isChecked} onCheck={onCheck} />
        ) : (
          <LayoutPictures key={group.id} group={group} isChecked={isChecked} onCheck={onCheck} />
        );
      }
      case 'price':
        return (
          <PriceRange
            key={group.id}
            group={group}
            minPrice={state.minPrice}
            maxPrice={state.maxPrice}
            currencyCode={displayCurrencyCode(currency)}
            onTab={handlePriceType}
            onChange={updatePrice}
          />
        );
      case 'capacity':
        return (
          <CapacityStepper
            key={group.id}
            group={group}
            value={state.capacity}
            onStep={(direction) => handleUpdateValue(group.values, direction)}
          />
        );
      default:
        return null;
    }
  };

  return (
    <PageFrame title="Filters">
      <View style={styles.body}>
        {state.groups.filter((group) => isShown(group, state.loading)).map(renderGroup)}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
