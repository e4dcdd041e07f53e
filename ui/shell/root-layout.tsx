import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '../../records/log';
import { startOver } from '../app-store';
import { useLanguageReady } from '../i18n/app-language';
import { colors } from '../theme';
import { FontMap, WAIT_FOR_FONTS } from './fonts';
import { RecoveryBoundary } from './recovery-boundary';
import { StorageGate } from './storage-gate';

// Keep the launch screen up from the first line of code until the fonts are ready.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already prevented, or no launch screen on this platform: nothing to hold.
});

/** The routes the root stack shows as modal pages over the tabs. */
export const MODAL_ROUTES = [
  'router-settings',
  'print-preview',
  'profile-editor',
  'setup-wizard',
  'info',
  'resource-monitor',
  'sales-report',
  'counter',
  'sites',
] as const;

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FontMap);
  const fontsSettled = fontsLoaded || fontError != null;
  // No text is drawn before the app's language is known and loaded: moments (the site index is
  // read, and a language besides English fetched), under the launch screen on the phone.
  const languageReady = useLanguageReady();

  useEffect(() => {
    if (!fontsSettled || !languageReady) return;
    // A font that failed leaves the platform's default face; the app goes on regardless.
    Promise.resolve()
      .then(() => SplashScreen.hideAsync())
      .catch((failure: unknown) => log.error('Could not hide splash screen', failure));
  }, [fontsSettled, languageReady]);

  if ((!fontsSettled && WAIT_FOR_FONTS) || !languageReady) return null;

  return (
    <SafeAreaProvider>
      <StorageGate>
        <StatusBar style="light" />
        <RecoveryBoundary onStartOver={startOver}>
          <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="[...missing]" />
            <Stack.Screen name="+not-found" />
            {MODAL_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} options={{ presentation: 'modal' }} />
            ))}
          </Stack>
        </RecoveryBoundary>
      </StorageGate>
    </SafeAreaProvider>
  );
}
