import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Straight from their modules: the kit's index would load every component before the first scene.
import { AlertHost } from '@components/feedback/AlertHost';
import { useAppFonts } from '@components/fonts';
import { applyStartLanguage, checkValidateHash } from '@core/i18n';
import { DEEP_LINK_PREFIX } from '@core/links/safeLinks';
import { LOG_OUT } from '@core/session/actionTypes';
import { useGetAccountData } from '@features/account';
import { GestureRoot } from '@platform/gestureRoot';
import { orientation } from '@platform/orientation';
import { persistor, store } from './appStore';
import { RecoveryBoundary } from './recovery/RecoveryBoundary';
import { RootNavigator } from './navigation/RootNavigator';
import { BottomSheetModal } from './overlays/BottomSheetModal';
import { GlobalFlashMessage } from './overlays/GlobalFlashMessage';
import { ModalNew } from './overlays/ModalNew';
import { ToastHost } from './overlays/ToastHost';
import { useSessionEvents } from './session';

// Warnings never cover the app.
LogBox.ignoreAllLogs(true);

export function App() {
  // Fonts never hold back the first scene: text drawn before they land takes them when they do.
  useAppFonts();
  useSessionEvents();
  useGetAccountData();

  useEffect(() => {
    void orientation.lockPortrait();
    void store.dispatch(checkValidateHash());
    // Started already if a request went out first; the same run either way.
    void applyStartLanguage();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ToastHost offset={30}>
          <PersistGate loading={null} persistor={persistor}>
            {/* Edge to edge: the bar is always transparent and drawn over the page. */}
            <StatusBar style="light" />
            <View style={styles.page}>
              <RootNavigator uriPrefix={DEEP_LINK_PREFIX} />
            </View>
          </PersistGate>
          <BottomSheetModal />
          <ModalNew />
          <GlobalFlashMessage />
        </ToastHost>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The registered root: the store and the action-sheet provider around the app. */
/** "Start again" after a drawing fault: nobody stays signed in and the stored copy goes. */
async function startAgain(): Promise<void> {
  store.dispatch({ type: LOG_OUT });
  await persistor.purge();
}

export default function Root() {
  return (
    <RecoveryBoundary onStartAgain={startAgain}>
      <Provider store={store}>
        {/* Our own sheet on every platform, so option rows keep the kit's look on iOS too. */}
        <ActionSheetProvider useCustomActionSheet>
          <App />
        </ActionSheetProvider>
      </Provider>
    </RecoveryBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
});
