import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import * as SplashScreen from 'expo-splash-screen';
import { Asset } from 'expo-asset';
import { readCartCountsFrom } from '../endpoints/cartQueue';
import { createAppStore } from '../store/createAppStore';
import { followOtherTabs } from '../store/device/followOtherTabs';
import { selectProductCount } from '../store/selectors';
import { AppFaultBoundary } from './AppFaultBoundary';
import { appLinking } from './appLinking';
import { GestureRoot } from './GestureRoot';
import { StartupGate } from './StartupGate';
import { StoreLoader } from './StoreLoader';
import { useRootTabs } from './useRootTabs';
import { reportDeviceWriteFailures } from './reportDeviceWriteFailures';
import { devLog } from '../endpoints/devLog';
import { AlertLayer } from '../ui/AlertLayer';

/* eslint-disable @typescript-eslint/no-require-imports */
const splashPicture = require('../assets/splash.gif');
const secondSplashPicture = require('../assets/SplashScreen2.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The splash stays at least this long after the start task has ended. */
const splashHoldMs = 3000;

reportDeviceWriteFailures();
const store = createAppStore();
// A cart write that got no answer is followed by the basket's count of the product.
readCartCountsFrom((id) => selectProductCount(id)(store.getState()));

// Held as early as possible: later, the platform may already have taken the splash down.
SplashScreen.preventAutoHideAsync().catch(() => {
  devLog.problem('Could not hold the native splash');
});

// Hiding an already hidden splash does nothing, so every path that may end it can call this.
function hideNativeSplash() {
  SplashScreen.hideAsync().catch(() => {
    devLog.problem('Could not hide the native splash');
  });
}

function preloadSecondSplash() {
  Asset.fromModule(secondSplashPicture)
    .downloadAsync()
    .catch(() => devLog.problem('Could not preload the splash picture'));
}

async function runStartTask(): Promise<void> {
  await StoreLoader(store.dispatch);
  // After the restore, so another tab's write is not added to what was just read.
  followOtherTabs(store.dispatch);
}

function onSplashPictureLoad() {
  hideNativeSplash();
  preloadSecondSplash();
}

export function AppRoot() {
  const [isReady, setIsReady] = useState(false);
  const RootTabs = useRootTabs();

  const holdSplash = useCallback(() => {
    setTimeout(() => setIsReady(true), splashHoldMs);
  }, []);
  const onStartError = useCallback(() => {
    devLog.problem('The start task failed');
    holdSplash();
  }, [holdSplash]);

  useEffect(() => {
    // A splash picture that never loads must not keep the native splash up for ever.
    if (isReady) hideNativeSplash();
  }, [isReady]);

  return (
    <AppFaultBoundary>
      <GestureRoot>
        <Provider store={store}>
          {isReady && RootTabs ? (
            <AlertLayer>
              {/* The page keeps the app's name as its title, not the focused route's name. */}
              <NavigationContainer documentTitle={{ enabled: false }} linking={appLinking}>
                <RootTabs />
              </NavigationContainer>
            </AlertLayer>
          ) : (
            <View style={styles.splash} testID="splash">
              <Image
                source={splashPicture}
                style={styles.splashPicture}
                resizeMode="contain"
                onLoad={onSplashPictureLoad}
                onError={hideNativeSplash}
                accessibilityLabel="Аптека Велтара"
              />
              <StartupGate task={runStartTask} onFinish={holdSplash} onError={onStartError} />
            </View>
          )}
        </Provider>
      </GestureRoot>
    </AppFaultBoundary>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: '#fbfbf9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  splashPicture: { width: 400, height: 400 },
});
