import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NO_CONNECTION_TEXT } from '../api/apiInterceptor';
import { Button } from '../components/Button';
import { createCodeLoader, useLoadedCode } from '../components/codeLoader';
import { ErrorRetry } from '../components/ErrorRetry';
import { colors } from '../theme/colors';
import { goBackOrMain } from './goBackOrMain';
import type { RootStackParamList } from './navigationTypes';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching the code now (once), so that the first opening finds it at hand. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is fetched the first time it opens. The web build splits each such screen
 * off the bundle that the page loads at start, which then holds only the road to the first screen
 * (splash, sign-in, the tabs); a phone build has all its code at hand and shows the screen at once.
 *
 * Once the code has arrived the screen draws in the same render as its container: no Suspense
 * boundary stands in between, whose fallback React would hold on screen for its reveal throttle
 * (some 300 ms) even when the code is already there. Code that cannot be fetched (the server out of
 * reach) leaves the client's connection text with Retry, which asks for it again, and Back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const loader = createCodeLoader(load);

  function LazyScreen(props: P) {
    const { code: Screen, failed, retry } = useLoadedCode(loader);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return <CodeUnreachable onRetry={retry} />;
    }
    return <ScreenLoading />;
  }

  LazyScreen.preload = () =>
    loader.fetch().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

function CodeUnreachable({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A stack screen goes back, or to the tabs when it was opened from an address; a tab goes back to
  // the first tab, which itself has nothing behind it.
  const inStack = (navigation.getState()?.routeNames ?? []).includes('Main');
  const handleBack = inStack
    ? () => goBackOrMain(navigation as unknown as NavigationProp<RootStackParamList>)
    : navigation.canGoBack()
      ? () => navigation.goBack()
      : null;
  return (
    <View style={styles.fill} testID="screenCodeUnreachable">
      <ErrorRetry message={NO_CONNECTION_TEXT} onRetry={onRetry} testID="screenCode" />
      {handleBack ? (
        <View style={styles.back}>
          <Button title="Back" variant="secondary" onPress={handleBack} testID="screenCodeBack" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  back: { paddingHorizontal: 24, alignSelf: 'stretch', alignItems: 'center' },
});
