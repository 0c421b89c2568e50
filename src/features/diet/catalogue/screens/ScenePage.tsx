import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A diet scene's page, named by its scene key for the journeys. */
export function ScenePage({ sceneKey, children }: { sceneKey: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={`scene-${sceneKey}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
