/*
 * Draws a standalone page that asks the user to turn on the internet and a VPN, with a theme of
 * its own. The outer component sets up the theme and base styles and hands its title to the inner
 * one, which lays out an app bar above a centred message box.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { brown, cyan, purple } from '@mui/material/colors';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { fontFamily } from './common/fonts';

/**
 * Built once when the module loads, so re-renders hand the provider the same theme object.
 */
const internetTheme = createTheme({
  palette: {
    primary: { main: cyan[500], light: cyan[100], contrastText: '#fff' },
    background: { default: '#fff', paper: '#fff' },
  },
});

/**
 * `as const` keeps 'bold' and 'center' as literal types; widened to string, `textAlign` would no
 * longer fit `sx`.
 */
const messageStyle = { fontFamily, fontSize: 18, fontWeight: 'bold', textAlign: 'center' } as const;

/** The root shown while no internet connection is known; English only, separate from the app shell. */
export function MyIntenet({ title }: { title: string }) {
  return (
    <ThemeProvider theme={internetTheme}>
      <CssBaseline />
      <div lang="en-US">
        <InternetInfo title={title} />
      </div>
    </ThemeProvider>
  );
}

/** The title is kept but not shown: the app bar always reads "Velmora". */
export function InternetInfo(_props: { title: string }) {
  // The column is at least as tall as the window, so the `flex: 1` box below takes the height the
  // bar leaves and can centre the message in it. The 20px in `maxWidth` is the two 10px side
  // margins: in a 360px window the box is 340px wide, border and padding included.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100vh',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: 'center' }}>
            Velmora
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          sx={{
            boxSizing: 'border-box',
            width: 600,
            maxWidth: 'calc(100% - 20px)',
            height: 200,
            m: '10px',
            px: 2,
            bgcolor: cyan[100],
            border: `3px solid ${purple[900]}`,
            borderRadius: '30px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '20px',
          }}
        >
          <Typography sx={{ ...messageStyle, color: brown[500] }}>
            {'ဤ application သည် အင်တာနက် နှင့် ဗွီပီအန် ရရှိရန် လိုအပ်ပါသည်'}
          </Typography>
          <Typography sx={messageStyle}>{'ကျေးဇူးပြ၍ Internet လိုင်း နှင့် ဗွီပီအန် ဖွင့်ပေးပါ။'}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
