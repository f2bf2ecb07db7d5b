import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { logoUrl } from './assets';

export interface LogoCardProps {
  /** Radius of the logo's circle, centred on the card's top edge. */
  logoRadius: number;
  /** Look of the white card (corners, shadow, inner spacing). */
  cardSx?: SxProps<Theme>;
  children: ReactNode;
}

/** A dialog without a surface of its own: a white card with the logo in a circle over its top edge. */
export function LogoCard({ logoRadius, cardSx, children }: LogoCardProps) {
  return (
    // Padding, not the card's margin: a margin would collapse through this box and pull the logo
    // down over the card's first line.
    <Box sx={{ position: 'relative', pt: `${logoRadius}px`, background: 'transparent' }}>
      <Box
        sx={[
          {
            bgcolor: '#fff',
            color: 'rgba(0, 0, 0, 0.87)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            maxHeight: `calc(100dvh - ${logoRadius + 48}px)`,
            overflowY: 'auto',
            boxSizing: 'border-box',
          },
          ...(Array.isArray(cardSx) ? cardSx : [cardSx]),
        ]}
      >
        {children}
      </Box>
      <Box
        component="img"
        src={logoUrl}
        alt="Velmora logo"
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: logoRadius * 2,
          height: logoRadius * 2,
          borderRadius: '50%',
          objectFit: 'cover',
        }}
      />
    </Box>
  );
}
