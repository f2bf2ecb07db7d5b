import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { cyan } from '@mui/material/colors';
import { logoUrl } from './assets';

export function SplashScreen() {
  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to right, ${cyan.A200}, ${cyan[500]})`,
        userSelect: 'none',
      }}
    >
      <Box sx={{ width: 100, height: 100, p: '5px', boxSizing: 'border-box' }}>
        <img src={logoUrl} alt="Velmora logo" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
      </Box>
      <Typography component="h1" sx={{ color: '#fff', fontSize: 22, fontWeight: 'bold' }}>
        Velmora
      </Typography>
      <Box sx={{ height: 20 }} />
      <CircularProgress aria-label="Loading" sx={{ color: '#fff' }} />
    </Box>
  );
}
