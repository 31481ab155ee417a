/*
 * Turns an icon for as long as it is mounted. One animated value runs from 0 to 1 every second,
 * the render maps it to an angle, and the effect starts the loop on mount and stops it on unmount.
 */
import { FontAwesome5 } from '../../assets/icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { colors } from './theme';

interface SpinnerProps {
  size?: number;
  color?: string;
}

/** The small turning icon shown beside "loading". */
export function Spinner({ size = 20, color = colors.background }: SpinnerProps) {
  // Created by an initialiser, so later renders keep the same value and the effect does not start
  // the loop again.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // Browsers have no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0.25 gives 90deg; 0deg and 360deg look alike, so the jump back after each turn does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
      <FontAwesome5 name="circle-notch" solid size={size} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginRight: 10 },
});
