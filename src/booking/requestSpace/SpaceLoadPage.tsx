import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { Screen } from '../../ui/Screen';
import type { RequestSpaceState } from './requestSpace';

/** A request form's page while its space loads, or once that load failed. */
export function SpaceLoadPage({
  title,
  state,
}: {
  title: string;
  state: Extract<RequestSpaceState, { status: 'loading' | 'failed' }>;
}) {
  return (
    <Screen title={title}>
      {state.status === 'failed' ? <LoadFailed what="this space" onRetry={state.retry} /> : <FirstLoad />}
    </Screen>
  );
}
