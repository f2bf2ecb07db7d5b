import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../common/app_theme';
import { TopBannerHost } from '../common/top_banner';
import { NavigatorHost, type NavigationStack, type RouteHandle } from '../nav/navigator';
import { RoutesContext } from '../nav/routes';
import { LocaleContext } from '../l10n/locale_context';
import { LocaleHolder } from '../l10n/locale_holder';
import { appRoutes } from '../shell/routes';

/**
 * Renders a screen as the app would: theme, locale holder, the app's routes and navigation stack
 * (without browser history). `stack` is the navigation stack, for pushing and inspecting entries.
 */
export function renderInShell(
  root: (route: RouteHandle) => ReactNode,
  { languageCode = 'en' }: { languageCode?: 'en' | 'my' } = {},
) {
  const locale = new LocaleHolder();
  locale.setLocale({ languageCode });
  let stack!: NavigationStack;
  const view = render(
    <ThemeProvider theme={appTheme}>
      <LocaleContext.Provider value={locale}>
        <TopBannerHost>
          <RoutesContext value={appRoutes}>
            <NavigatorHost history={false} root={root} onReady={(s) => (stack = s)} />
          </RoutesContext>
        </TopBannerHost>
      </LocaleContext.Provider>
    </ThemeProvider>,
  );
  return {
    ...view,
    locale,
    get stack() {
      return stack;
    },
  };
}
