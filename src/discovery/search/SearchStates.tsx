import { View } from 'react-native';

import { FirstLoad, LoadFailed, NothingYet } from '../../ui/LoadStates';
import { SubmitButton } from '../../ui/SubmitButton';
import type { SearchOutcome } from './useSpacesSearch';

/** What a search list shows while it has nothing: its first load, its failure, or no match. */
export function SearchStates({
  outcome,
  onRetry,
  handleFilters,
}: {
  outcome: SearchOutcome;
  onRetry: () => void;
  /** Opens the filters: offered when a search finds nothing. */
  handleFilters?: () => void;
}) {
  if (outcome === 'loading') return <FirstLoad />;
  if (outcome === 'failed') return <LoadFailed what="the spaces" onRetry={onRetry} />;
  return (
    <View>
      <NothingYet
        title="No spaces match your search"
        text="Change the filters or the city to see more spaces."
      />
      {handleFilters ? <SubmitButton title="Change filters" onPress={handleFilters} /> : null}
    </View>
  );
}
