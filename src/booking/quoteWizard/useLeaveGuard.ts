import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { showAlert } from '../../platform/alert';

interface Leavable {
  addListener: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void; data: { action: NavigationAction } }) => void,
  ) => () => void;
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
}

/**
 * While `asking`, every way out of the screen (the frame's back arrow, the system back, a swipe, the
 * browser's back button) first asks "Exit booking?": "OK" leaves and drops the answers, "Cancel"
 * stays. `leave` goes back one screen without asking. `onLeave` runs as the screen starts to go
 * (it stays drawn while it slides away).
 */
export function useLeaveGuard(
  navigation: Leavable,
  asking: boolean,
  onLeave: () => void,
): { leave: () => void } {
  const guarding = useRef(asking);
  const left = useRef(onLeave);
  useLayoutEffect(() => {
    guarding.current = asking;
    left.current = onLeave;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guarding.current) {
          left.current();
          return;
        }
        event.preventDefault();
        showAlert('Exit booking?', 'Changes you made will not be saved.', [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'OK',
            onPress: () => {
              guarding.current = false;
              left.current();
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation],
  );

  const leave = useCallback(() => {
    guarding.current = false;
    navigation.goBack();
  }, [navigation]);
  return { leave };
}
