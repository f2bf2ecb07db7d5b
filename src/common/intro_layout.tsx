import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { cyan } from '@mui/material/colors';
import { logoUrl } from './assets';
import { FitText } from './fit_text';
import { screenFrameSx } from './screen_frame';
import { useScreenSize } from './screen_size';
import { VisibleScrollArea } from './scroll_area';

/** One share of the screen's height: logo, title, logo, centred and 10 apart; each logo w/9 square. */
export function LogoTitleRow({ title, fontSize }: { title: string; fontSize: number }) {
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
      <Typography component="h1" sx={{ fontSize, fontWeight: 'bold', textAlign: 'center' }}>
        {title}
      </Typography>
      {logo}
    </Box>
  );
}

/** Seven shares of the height: a bordered card whose bold, justified text scrolls with a visible bar. */
export function ExplanationCard({ text, after }: { text: string; after?: ReactNode }) {
  return (
    <Box sx={{ flex: 7, minHeight: 120, m: '10px', display: 'flex' }}>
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
          {/* Myanmar's stacked letters need more room between lines than Latin text. */}
          <Typography
            sx={{
              fontSize: 16,
              fontWeight: 'bold',
              textAlign: 'justify',
              whiteSpace: 'pre-line',
              lineHeight: 1.8,
            }}
          >
            {text}
          </Typography>
          {after}
        </VisibleScrollArea>
      </Card>
    </Box>
  );
}

export interface IntroLayoutProps {
  /** The banner at the top, when there is one. */
  banner?: ReactNode;
  title: string;
  titleSize: number;
  /** The text of the card, lines separated by line breaks. */
  text: string;
  /** What follows the text inside the card. */
  afterText?: ReactNode;
  /** The buttons of the row at the bottom, shrunk as a whole where they do not fit. */
  buttons: ReactNode;
  /** The space between those buttons. */
  buttonGap?: number;
}

/**
 * The reading screens: a banner, the title between two logos, the explanation card and a row of
 * buttons, sharing the height 1 : 7 : 1 below the banner.
 */
export function IntroLayout({
  banner,
  title,
  titleSize,
  text,
  afterText,
  buttons,
  buttonGap = 24,
}: IntroLayoutProps) {
  return (
    // Title and buttons keep at least their own height, and a screen too low for all of it (a
    // landscape window) scrolls.
    <Box
      sx={{
        ...screenFrameSx,
        background: `linear-gradient(to right, #fff, ${cyan[500]})`,
        overflowY: 'auto',
      }}
    >
      {banner}
      <LogoTitleRow title={title} fontSize={titleSize} />
      <ExplanationCard text={text} after={afterText} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          px: '10px',
          pb: '10px',
          m: '5px',
        }}
      >
        <FitText>
          <Box component="span" sx={{ display: 'inline-flex', gap: `${buttonGap}px` }}>
            {buttons}
          </Box>
        </FitText>
      </Box>
    </Box>
  );
}
