/*
 * Draws a fixed-height bar from a logo, a title that shrinks to the space left over, and two text
 * buttons built from one small list. The labels follow the locale hook. Both buttons push onto the
 * navigator stack and nothing here pops, so repeated presses make the stack grow.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { logoUrl } from './assets';
import { useNavigator } from '../nav/navigator';
import { useRoutes } from '../nav/use_routes';
import { useIsMyanmar } from '../l10n/locale_context';
import { FitText } from './fit_text';
import { fontFamily } from './fonts';

/**
 * The consultation screens' top bar: logo, "Velmora", then Home and Back, which open new screens on top;
 * no back arrow.
 */
export function AppTopBar({ back }: { back: () => ReactNode }) {
  const nav = useNavigator();
  const routes = useRoutes();
  const isMyanmar = useIsMyanmar();
  // The order here is the order on the bar. Each label also serves as the React key below, so two
  // actions must not share the same text in either language.
  const actions = [
    {
      label: isMyanmar ? 'မူလစာမျက်နှာသို့' : 'Home',
      // The route is handed over as a function, as `back` is on the other button, so the bar
      // itself does not build the screen.
      onClick: () => nav.push(routes.home),
    },
    { label: isMyanmar ? 'နောက်သို့' : 'Back', onClick: () => nav.push(back) },
  ];
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '8px',
        bgcolor: 'primary.main',
        color: '#fff',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
        zIndex: 1,
      }}
    >
      <Box
        component="img"
        src={logoUrl}
        alt=""
        sx={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
      <Box component="h1" sx={{ flex: 1, minWidth: 0, m: 0 }}>
        <FitText style={{ fontSize: 20, fontWeight: 900, color: '#fff', fontFamily }}>
          Velmora
        </FitText>
      </Box>
      {actions.map((action) => (
        <ButtonBase
          key={action.label}
          onClick={action.onClick}
          sx={{
            flexShrink: 0,
            minHeight: 48,
            px: '8px',
            borderRadius: '4px',
            color: '#fff',
            fontFamily,
            fontSize: 14,
            fontWeight: 500,
            whiteSpace: 'nowrap',
          }}
        >
          {action.label}
        </ButtonBase>
      ))}
    </Box>
  );
}
