/*
 * Checks the page frame in three parts: which controls its bar shows and what they call, which
 * page `scrollToTop` moves, and how an anchored field is brought into view. The scrolling tests
 * spy on methods of shared prototypes and read back which instance each call ran on. Real
 * navigators are used for `scrollToTop`, because the frame learns about focus from their events.
 * The bar tests need no navigator and pass mock links where back is pressed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PageFrame, scrollToTop } from './PageFrame';
import { ScreenLinksProvider, type ScreenLinks } from './screenLinks';
import { ScrollIntoViewAnchor, type ScrollIntoViewHandle } from './scrollIntoView';

/**
 * Tests push their prototype spies here instead of restoring them at their end, so a failed
 * expectation cannot leave a patched method behind for the next test.
 */
const spies: jest.SpyInstance[] = [];
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

/** Which scroll views were scrolled to the top, by their place among those on screen. */
function watchScrolls(): () => number[] {
  // The instances are captured once, when watching starts. Later indexes refer to this snapshot
  // even after a screen has closed, and a scroll view mounted afterwards would be reported as -1.
  const views = screen.UNSAFE_getAllByType(ScrollView).map((view) => view.instance);
  // One spy on the prototype covers the instances that share it.
  const spy = jest.spyOn(Object.getPrototypeOf(views[0]), 'scrollTo');
  spies.push(spy);
  return () => {
    // `contexts` holds the `this` of each call, which tells whose `scrollTo` ran.
    const scrolled = spy.mock.contexts.map((view) => views.indexOf(view));
    expect(spy.mock.calls.every(([to]) => JSON.stringify(to) === '{"x":0,"y":0,"animated":true}')).toBe(true);
    // Clearing here makes each reading report only the scrolls since the one before, so a test can
    // read twice with one watcher.
    spy.mockClear();
    return scrolled;
  };
}

describe('navigation bar', () => {
  test('without a title there is no bar: no back button and no title', () => {
    render(
      <PageFrame>
        <Text>Body</Text>
      </PageFrame>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  const links = (): ScreenLinks => ({ goBack: jest.fn(), openLogin: jest.fn(), openContact: jest.fn() });

  test('back runs handleBack in place of going back', () => {
    // `goBack` is taken out so that the very mock handed to the provider can be checked
    // afterwards.
    const { goBack, ...rest } = links();
    const handleBack = jest.fn();
    render(
      <ScreenLinksProvider value={{ goBack, ...rest }}>
        <PageFrame title="Edit" handleBack={handleBack} />
      </ScreenLinksProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('without handleBack, back goes one screen back', () => {
    const { goBack, ...rest } = links();
    render(
      <ScreenLinksProvider value={{ goBack, ...rest }}>
        <PageFrame title="Edit" />
      </ScreenLinksProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Only the string 'yes' selects the heart. The `undefined` row still passes a `space` object, so
  // both buttons show, with the heart unselected.
  test.each([
    ['yes', 'Remove from favourites', true],
    ['no', 'Add to favourites', false],
    [undefined, 'Add to favourites', false],
  ])('favourite %s shows the heart as %s', (favourite, label, selected) => {
    const handleFavourite = jest.fn();
    const handleShare = jest.fn();
    render(
      <PageFrame
        title="Space"
        space={{ favourite }}
        handleFavourite={handleFavourite}
        handleShare={handleShare}
      />,
    );
    const heart = screen.getByRole('button', { name: label });
    if (selected) expect(heart).toBeSelected();
    else expect(heart).not.toBeSelected();
    fireEvent.press(heart);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(handleFavourite).toHaveBeenCalledTimes(1);
    expect(handleShare).toHaveBeenCalledTimes(1);
  });

  test('add and a right control both show, and add calls its handler', () => {
    const handleAdd = jest.fn();
    render(<PageFrame title="Hosts" handleAdd={handleAdd} rightBtn={() => <Text>Filter</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(handleAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });
});

describe('scrollToTop', () => {
  const Stack = createStackNavigator();
  // Both navigators below attach to this ref, which lets a test navigate from outside any screen.
  const navigation = createRef<any>();

  function Page({ route }: { route: { name: string } }) {
    return <PageFrame title={route.name} />;
  }

  test('after the screen above closes, it scrolls the screen below', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Page} />
          <Stack.Screen name="Second" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The stack keeps First mounted under Second, so the snapshot taken next holds two scroll
    // views: First at 0 and Second at 1.
    await act(async () => navigation.current.navigate('Second'));
    const scrolled = watchScrolls();

    scrollToTop();
    expect(scrolled()).toEqual([1]);

    await act(async () => navigation.current.goBack());
    scrollToTop();
    // The target list has gone from First, Second to First alone. The old snapshot still knows the
    // closed view, so a scroll sent to it would show up as 1.
    expect(scrolled()).toEqual([0]);
  });

  test('switching back to a tab makes its page the target again', async () => {
    const Tabs = createBottomTabNavigator();
    render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Search" component={Page} />
          <Tabs.Screen name="Profile" component={Page} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.current.navigate('Profile'));
    // Both tabs stay mounted, so no scroll view is attached on the way back. Only the focus event
    // can move Search behind Profile in the target list, which makes it the last entry again.
    await act(async () => navigation.current.navigate('Search'));
    const scrolled = watchScrolls();
    scrollToTop();
    expect(scrolled()).toEqual([0]);
  });
});

describe('scrolling a field into view', () => {
  // The cast gives the spy a typed way to the component's prototype, where `measureLayout` is
  // replaced.
  const View_ = View as unknown as { prototype: { measureLayout: jest.Mock } };

  test("an anchored field scrolls the frame to the field's top, less the space above it", () => {
    // No real layout is computed here, so the mock reports the field at y 640 at once. The
    // expected 620 is that position less 20 of space above the field.
    const measure = jest
      .spyOn(View_.prototype, 'measureLayout')
      .mockImplementation((_relativeTo: unknown, onSuccess: (x: number, y: number) => void) =>
        onSuccess(0, 640),
      );
    spies.push(measure);
    const field = createRef<ScrollIntoViewHandle>();
    render(
      <PageFrame title="Form">
        <ScrollIntoViewAnchor ref={field}>
          <Text>Email</Text>
        </ScrollIntoViewAnchor>
      </PageFrame>,
    );
    const [frame] = screen.UNSAFE_getAllByType(ScrollView).map((view) => view.instance);
    const scrollTo = jest.spyOn(Object.getPrototypeOf(frame), 'scrollTo');
    spies.push(scrollTo);
    field.current!.scrollIntoView();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 620, animated: true });
    expect(scrollTo.mock.contexts).toEqual([frame]);
  });

  // Rendered without a frame, the anchor has no scroll view to move, and a call must then pass
  // quietly.
  test('outside any scrolling container it does nothing', () => {
    const field = createRef<ScrollIntoViewHandle>();
    render(
      <ScrollIntoViewAnchor ref={field}>
        <Text>Email</Text>
      </ScrollIntoViewAnchor>,
    );
    expect(() => field.current!.scrollIntoView()).not.toThrow();
  });
});
