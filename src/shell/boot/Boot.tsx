import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { PERSIST_KEY } from '@core/store/persistKey';
import { hasStoredCopy } from '@platform/storedCopy';
import { rememberFirstChoice } from '../language/firstChoice';
import { LanguageChoice } from '../language/LanguageChoice';
import { loadApp } from './loadApp';

// The start bundle holds this screen and what it draws; the store, the router and the start-up
// road's pages come in the app's own file, asked for as the start bundle begins to run
// (fetchAppEarly). Together they are the start-up files: what every start loads. Other pages
// come on demand. On a first start (no stored copy) the language page is drawn at once from
// here and the real one takes its place, looking the same; a tap meanwhile is kept for it.
// Anyone else waits for the app as before.

export interface BootProps {
  load?: () => Promise<ComponentType>;
}

export function Boot({ load = loadApp }: BootProps) {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Asked once: the answer may change as soon as the app writes its copy.
  const [firstStart] = useState(() => hasStoredCopy(PERSIST_KEY) === false);
  const [chosen, setChosen] = useState(false);

  useEffect(() => {
    let active = true;
    load().then(
      (root) => active && setRoot(() => root),
      (error: unknown) => {
        console.warn('app not loaded:', error instanceof Error ? error.message : error);
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [attempt, load]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);

  let content = null;
  if (Root) content = <Root />;
  else if (failed) {
    // Only on this road: its module runs when the app's file could not be fetched.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { BootFailure } = require('./BootFailure') as typeof import('./BootFailure');
    content = <BootFailure onRetry={retry} />;
  } else if (firstStart) {
    content = (
      <LanguageChoice
        testID="start-language-page"
        busy={chosen}
        onChoose={(name) => {
          rememberFirstChoice(name);
          setChosen(true);
        }}
      />
    );
  }
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.fill}>{content}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
