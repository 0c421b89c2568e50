import { Provider } from 'react-redux';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { HIDE_WELCOME } from '../core/layout/actionTypes';
import { persistor, store, useAppDispatch, useAppSelector } from '../core/store/store';

function PlaceholderScene() {
  const firstStart = useAppSelector((state) => state.welcome.showWelcomeScreen);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.scene} testID="placeholder-scene">
      <Text style={styles.title}>MedRova</Text>
      <Text>{firstStart ? 'first start' : 'welcome back'}</Text>
      {firstStart && (
        <Pressable accessibilityRole="button" onPress={() => dispatch({ type: HIDE_WELCOME })}>
          <Text>continue</Text>
        </Pressable>
      )}
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <PlaceholderScene />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
