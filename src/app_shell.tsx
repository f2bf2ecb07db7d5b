import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './common/app_theme';
import { TopBannerHost } from './common/top_banner';
import { MyHomePage } from './home';
import { NavigatorHost, type NavigationStack } from './nav/navigator';
import { platform } from './platform';

/** The phone's back action pops the stack; on its last entry the app is left to the system. */
function listenToBackButton(stack: NavigationStack): () => void {
  return platform().backButton.listen(() => {
    if (stack.depth <= 1) return false;
    stack.systemBack();
    return true;
  });
}

/** The themed shell with its navigation stack, the home screen at the bottom. */
export default function AppShell() {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <TopBannerHost>
        <NavigatorHost
          root={() => <MyHomePage title="Velmora" />}
          history={!platform().backButton.native}
          onReady={listenToBackButton}
        />
      </TopBannerHost>
    </ThemeProvider>
  );
}
