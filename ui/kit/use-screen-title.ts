// Gives the enclosing navigator's screen its title and hides the navigator's own header:
// every screen draws its own title row. Outside a navigator (a kit element drawn alone) it does nothing.
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useLayoutEffect } from 'react';

export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ title, headerShown: false });
  }, [navigation, title]);
}
