/*
 * Renders the wizard over a fake stack navigation and checks its bottom bar and the question asked
 * before leaving. show builds the navigation, the page callbacks and the element; a departure goes
 * through the beforeRemove listener that the wizard registers, and left records those that were
 * not held back. The alert is replaced by a spy, so nothing is answered until a test calls a
 * button's handler from the recorded arguments. A plain entry in left such as GO_BACK went through
 * without a question, while one that starts with "dispatched" came from the OK answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../../test/render';
import * as alert from '../../platform/alert';
import { FormWizard, type FormWizardProps, type WizardNavigation } from './FormWizard';

/** A stack screen's navigation: leaving asks its beforeRemove listeners, which may hold it back. */
function stackNavigation() {
  const listeners = new Set<Parameters<WizardNavigation['addListener']>[1]>();
  const left: string[] = [];
  const leave = (how: string) => {
    let prevented = false;
    const action = { type: how };
    listeners.forEach((listener) => listener({ preventDefault: () => (prevented = true), data: { action } }));
    if (!prevented) left.push(how);
  };
  const navigation: WizardNavigation = {
    goBack: () => leave('GO_BACK'),
    // Records the action without asking the listeners again; the prefix tells a departure after OK
    // from a direct one.
    dispatch: (action) => left.push(`dispatched ${action.type}`),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, left, leave };
}

/**
 * Text queries match the whole string, so the page "Done page" is not mistaken for the button
 * "Done".
 */
const PAGES = ['Basic', 'Contacts', 'Payment', 'Confirm', 'Done page'].map((name) => (
  <Text key={name}>{name}</Text>
));

function show(props: Partial<FormWizardProps> = {}) {
  const nav = stackNavigation();
  const handleNext = jest.fn();
  const handleBack = jest.fn();
  // Later spreads win: a rerender keeps the props given to show and changes those in more, with
  // the same callbacks and navigation.
  const element = (more: Partial<FormWizardProps>) => (
    <FormWizard
      title="Add New Venue"
      pages={PAGES}
      pageIdx={0}
      weights={[10, 40, 70, 80, 100]}
      handleNext={handleNext}
      handleBack={handleBack}
      navigation={nav.navigation}
      {...props}
      {...more}
    />
  );
  const view = renderInApp(element({}));
  return {
    ...nav,
    handleNext,
    handleBack,
    rerender: (more: Partial<FormWizardProps>) => view.rerender(element(more)),
  };
}

/** The navigation bar's back arrow: the first "Back" of the page. */
const frameBack = () => screen.getAllByRole('button', { name: 'Back' })[0]!;
/**
 * Looks for visible text, so the result follows the order of this list, not the layout. The
 * frame's arrow has "Back" as its accessible name and does not count here.
 */
const barButtons = () =>
  ['Back', 'Next', 'Submit', 'Done'].filter((name) => screen.queryAllByText(name).length > 0);

let showAlert: jest.SpyInstance;
beforeEach(() => {
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});
afterEach(() => showAlert.mockRestore());

describe('the bottom bar', () => {
  test.each([
    [0, ['Next']],
    [1, ['Back', 'Next']],
    [3, ['Back', 'Submit']],
    [4, ['Done']],
  ])('page %i shows %j and only its own page', (pageIdx, shown) => {
    show({ pageIdx });
    expect(barButtons()).toEqual(shown);
    expect(screen.getByText(['Basic', 'Contacts', 'Payment', 'Confirm', 'Done page'][pageIdx]!)).toBeTruthy();
  });

  test('Next, Submit and Back call the screen; Done leaves', () => {
    const wizard = show({ pageIdx: 3 });
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Back'));
    expect([wizard.handleNext.mock.calls.length, wizard.handleBack.mock.calls.length]).toEqual([1, 1]);
    // Page 4 of 5 is the last, so asksBeforeExit ends in 4 < 4, false, and Done leaves without the
    // alert.
    wizard.rerender({ pageIdx: 4 });
    fireEvent.press(screen.getByText('Done'));
    expect(wizard.left).toEqual(['GO_BACK']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('while the screen submits, Submit shows loading and neither button takes a tap', () => {
    const wizard = show({ pageIdx: 3, isLoading: true });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByText('loading'));
    expect([wizard.handleNext.mock.calls.length, wizard.handleBack.mock.calls.length]).toEqual([0, 0]);
  });

  test('while the record loads there is no page, no bar and no progress, and leaving does not ask', () => {
    const wizard = show({ pages: [], weights: null, title: 'Edit Venue' });
    expect(barButtons()).toEqual([]);
    fireEvent.press(frameBack());
    expect(wizard.left).toEqual(['GO_BACK']);
  });

  test('two pages: the first shows Next and the second Done', () => {
    const wizard = show({ pages: PAGES.slice(0, 2) });
    expect(barButtons()).toEqual(['Next']);
    wizard.rerender({ pages: PAGES.slice(0, 2), pageIdx: 1 });
    expect(barButtons()).toEqual(['Done']);
  });
});

describe('leaving', () => {
  // Cancel carries no onPress, so answering it runs nothing; OK clears the wizard's flag and
  // dispatches the held action.
  const answer = (text: 'OK' | 'Cancel') =>
    act(() =>
      (showAlert.mock.calls.at(-1)![2] as alert.AlertButton[]).find((b) => b.text === text)!.onPress?.(),
    );

  test.each([
    ['the navigation bar’s back', () => fireEvent.press(frameBack())],
    ['the system back or the swipe', (wizard: ReturnType<typeof show>) => act(() => wizard.leave('POP'))],
  ])('%s on a middle page asks "Exit?"; Cancel stays and OK leaves', (_way, leave) => {
    const wizard = show({ pageIdx: 2 });
    leave(wizard);
    expect(wizard.handleBack).not.toHaveBeenCalled();
    expect(showAlert.mock.calls[0]!.slice(0, 2)).toEqual(['Exit?', 'Changes you made will not be saved.']);
    answer('Cancel');
    expect(wizard.left).toEqual([]);
    // Cancel left the flag set, so the second attempt is held back and asked again before OK lets
    // it go.
    leave(wizard);
    answer('OK');
    expect(wizard.left.length).toBe(1);
    expect(wizard.left[0]).toMatch(/^dispatched /);
  });

  test.each([
    ['the first page', 0],
    ['the success page', 4],
  ])('on %s the system back leaves at once', (_name, pageIdx) => {
    const wizard = show({ pageIdx });
    act(() => wizard.leave('POP'));
    expect(wizard.left).toEqual(['POP']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('during a submission the back still works, with the question', () => {
    const wizard = show({ pageIdx: 3, isLoading: true });
    // isLoading plays no part in asksBeforeExit: page 3 of 5 gives 3 > 0 and 3 < 4, so the alert
    // appears.
    act(() => wizard.leave('POP'));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
