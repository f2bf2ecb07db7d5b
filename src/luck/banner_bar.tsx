import Box from '@mui/material/Box';
import { AdSize, BannerBox } from '../ads/placements';
import { useScreenSize } from '../common/screen_size';
import type { BannerAd } from '../platform';

/** The bottom slot, 100 high with 12 below it, in place from the start whether or not an ad comes. */
export function LuckBannerBar({ banner }: { banner: BannerAd | null }) {
  const { w } = useScreenSize();
  const { width, height } = AdSize.largeBanner;
  return (
    <Box
      data-testid="banner-bar"
      sx={{
        height,
        mb: '12px',
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {banner && <BannerBox ad={banner} width={width} height={height} fitWidth={w} />}
    </Box>
  );
}
