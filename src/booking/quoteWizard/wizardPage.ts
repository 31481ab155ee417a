import type { Dispatch } from 'react';

import type { Workspace } from '../../records/workspace';
import type { AnchorRefs } from './wizardControls';
import type { WizardAction } from './wizardReducer';
import type { WizardState } from './wizardState';

/** The pickers the pages open: event dates, check-in and check-out, a day's times. */
export type PickerKind = 'startDate' | 'endDate' | 'checkIn' | 'checkOut' | 'startTime' | 'endTime';

/** What every page of the wizard is given. */
export interface WizardPageProps {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
  /** The space of a unique request; null in a generic one. */
  space: Workspace | null;
  anchors: AnchorRefs;
  onNext: () => void;
  openPicker: (kind: PickerKind) => void;
}
