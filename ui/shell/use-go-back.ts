// Closing a modal page: back to whatever opened it, or to the tab frame when the page was
// opened directly (a link or a reload in the browser leaves nothing below it).
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  }, [router]);
}
