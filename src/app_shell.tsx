import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './common/app_theme';
import { TopBannerHost } from './common/top_banner';
import { MyHomePage } from './home';
import { NavigatorHost } from './nav/navigator';

/** The themed shell with its navigation stack, the home screen at the bottom. */
export default function AppShell() {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <TopBannerHost>
        <NavigatorHost root={() => <MyHomePage title="Velmora" />} />
      </TopBannerHost>
    </ThemeProvider>
  );
}
