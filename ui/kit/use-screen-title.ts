// Gives the enclosing navigator's screen its title and hides the navigator's own header:
// every screen draws its own title row. While the screen is in front, the browser tab is named
// after it ("Vouchers · Pelorin": a tab screen by its tab's name). Outside a navigator (a kit
// element drawn alone) it does nothing.
import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useLayoutEffect } from 'react';

import { setDocumentTitle } from '../../platform/document-title';
import { useTranslation } from '../i18n/use-translation';
import { TAB_ROUTES } from '../shell/tab-routes';

export const APP_NAME = 'Pelorin';

export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const { t } = useTranslation();
  const tab = route ? TAB_ROUTES.find((entry) => entry.name === route.name) : undefined;
  const documentTitle = `${tab ? t(tab.titleKey) : title} · ${APP_NAME}`;

  useLayoutEffect(() => {
    navigation?.setOptions({ title, headerShown: false });
  }, [navigation, title]);

  useEffect(() => {
    if (!navigation) return;
    const show = () => setDocumentTitle(documentTitle);
    if (navigation.isFocused()) show();
    return navigation.addListener('focus', show);
  }, [navigation, documentTitle]);
}
