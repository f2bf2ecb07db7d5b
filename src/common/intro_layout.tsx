import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { cyan } from '@mui/material/colors';
import { logoUrl } from '../assets';
import { screenFrameSx } from './screen_frame';
import { VisibleScrollArea } from './scroll_area';
import { useScreenSize } from './screen_size';

export interface IntroLayoutProps {
  /** The banner at the top, when there is one. */
  banner?: ReactNode;
  title: string;
  titleSize: number;
  /** The text of the card, lines separated by line breaks. */
  text: string;
  /** The button row at the bottom. */
  buttons: ReactNode;
}

/**
 * The reading screens: a banner, the title between two logos, a card with the text that scrolls
 * with a visible bar, and a row of buttons, sharing the height 1 : 7 : 1 below the banner.
 */
export function IntroLayout({ banner, title, titleSize, text, buttons }: IntroLayoutProps) {
  const { w } = useScreenSize();
  const logo = (
    <Box
      component="img"
      src={logoUrl}
      alt=""
      sx={{ width: w / 9, height: w / 9, objectFit: 'cover', flexShrink: 0 }}
    />
  );
  return (
    <Box sx={{ ...screenFrameSx, background: `linear-gradient(to right, #fff, ${cyan[500]})` }}>
      {banner}
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '10px',
          px: '10px',
        }}
      >
        {logo}
        <Typography
          component="h1"
          sx={{ fontSize: titleSize, fontWeight: 'bold', textAlign: 'center' }}
        >
          {title}
        </Typography>
        {logo}
      </Box>
      <Box sx={{ flex: 7, minHeight: 0, m: '10px', display: 'flex' }}>
        <Card
          elevation={5}
          sx={{
            flex: 1,
            borderRadius: '15px',
            border: `1px solid ${cyan[500]}`,
            p: '10px',
            display: 'flex',
          }}
        >
          <VisibleScrollArea sx={{ flex: 1 }}>
            <Typography
              sx={{
                fontSize: 16,
                fontWeight: 'bold',
                textAlign: 'justify',
                whiteSpace: 'pre-line',
              }}
            >
              {text}
            </Typography>
          </VisibleScrollArea>
        </Card>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          px: '10px',
          pb: '10px',
          m: '5px',
        }}
      >
        {buttons}
      </Box>
    </Box>
  );
}
