import React, { Suspense } from 'react';
import { Appearance } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { DemoTryOn } from './DemoTryOn';
import Root from './Root';
import { setAlertLook } from '../platform/alert';
import { color, MotionSetting } from '../ui';
import { testScreen } from './testRoutes';
import { rememberPagePictures } from '../platform/pagePictures';

// The look is fixed: the light scheme on every device.
try {
  Appearance.setColorScheme?.('light');
} catch {
  // a platform that cannot force it keeps its own
}
// The browser's stand-in for the system dialog draws in the theme's colours.
setAlertLook(color);

rememberPagePictures();

const ZERO = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const TestScreen = testScreen();

export default function Entry() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? ZERO}>
        <MotionSetting />
        {TestScreen ? (
          <Suspense fallback={null}>
            <TestScreen />
          </Suspense>
        ) : (
          <>
            <Root />
            <DemoTryOn />
          </>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
