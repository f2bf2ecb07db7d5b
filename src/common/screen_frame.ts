import type { SxProps, Theme } from '@mui/material/styles';

/** A screen fills its navigation entry as one column inside the phone's safe area. */
export const screenFrameSx = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  pt: 'env(safe-area-inset-top)',
  pb: 'env(safe-area-inset-bottom)',
} as const satisfies SxProps<Theme>;
