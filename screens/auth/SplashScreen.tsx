/*
 * Fades and grows the logo while the startup check runs, then hands the stack over to the
 * destination found. The minimum time and the check run side by side, so a successful check of 100
 * ms leaves after 350 ms and one of 2000 ms after 2000 ms. A check that fails is logged and leads
 * to Login.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/navigationTypes';
import { useLiveRequests } from '../../components/useLiveRequests';
import { colors } from '../../theme/colors';
import { runStartupPipeline, type StartDestination } from './startup';

/**
 * Also the length of the fade, so the logo is fully opaque about when the earliest successful exit
 * comes.
 */
const MIN_SPLASH_MS = 350;

export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  // Created once by the lazy initialiser and kept for the life of the screen, so a new render
  // neither restarts the animation nor reruns the effect.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.85));
  const requests = useLiveRequests();

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: MIN_SPLASH_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.spring(scale, {
        toValue: 1,
        friction: 7,
        tension: 50,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]).start();

    // Taken before the check starts, so that the end can tell whether this run still counts.
    const ticket = requests.begin('startup');
    const wait = new Promise<void>((resolve) => setTimeout(resolve, MIN_SPLASH_MS));
    // Stays Login when the check rejects, since `catch` only logs and `finally` then uses this
    // value.
    let destination: StartDestination = 'Login';
    Promise.all([wait, runStartupPipeline()])
      .then(([, found]) => {
        destination = found;
      })
      .catch((error: unknown) => {
        console.log('[SplashScreen] Startup error:', error instanceof Error ? error.message : String(error));
      })
      .finally(() => {
        // A splash that was left meanwhile (a reset from elsewhere) decides nothing any more.
        if (!ticket.isCurrent()) return;
        // The whole stack becomes the destination alone, so Back cannot return to the splash.
        navigation.reset({ index: 0, routes: [{ name: destination }] });
      });
  }, [navigation, opacity, scale, requests]);

  return (
    <View style={styles.container} testID="splashScreen">
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <Image
          source={require('../../assets/images/wren-bay-logo-final.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Wrenbay"
        />
      </Animated.View>
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 280, height: 120 },
});
