/*
 * Renders the card that lets the user close the dialog or go on to an advertisement. It keeps no
 * state: the locale context decides the language of its texts, and each button reports through a
 * callback. Opening the dialog, removing it and starting the advertisement are therefore left to
 * the parent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LogoCard } from '../common/logo_card';
import { ThemedButton } from '../common/themed_button';
import { useIsMyanmar } from '../l10n/locale_context';

/**
 * Each callback is tied to one button. Choosing the advertisement does not call onClose as well,
 * so a parent that wants the dialog gone must see to it in both.
 */
export interface AdsGateDialogProps {
  onClose(): void;
  onViewAds(): void;
}

/** Asked before every horoscope answer: an advertisement first, then the answer. */
export function AdsGateDialog({ onClose, onViewAds }: AdsGateDialogProps) {
  const myanmar = useIsMyanmar();
  return (
    <Box sx={{ borderRadius: '20px', width: 'min(560px, calc(100vw - 48px))' }}>
      <LogoCard
        logoRadius={35}
        cardSx={{
          borderRadius: '20px',
          boxShadow: '0 8px 12px rgba(0, 0, 0, 0.55)',
          p: '55px 10px 20px 10px',
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontSize: 15, fontWeight: 'bold' }}>
          {myanmar
            ? 'ဟောစာတမ်း ဆက်လက် ကြည့်ရှုလိုပါက ကြော်ငြာကြည့်ပေးရပါမည်။'
            : 'If you want to continue, you must see the ads!'}
        </Typography>
        <Box sx={{ height: 15, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, flexWrap: 'wrap' }}>
          <ThemedButton onClick={onClose}>{myanmar ? 'ပိတ်မည်။' : 'Close'}</ThemedButton>
          <ThemedButton onClick={onViewAds}>{myanmar ? 'ကြော်ငြာကြည့်မည်' : 'View Ads'}</ThemedButton>
        </Box>
      </LogoCard>
    </Box>
  );
}
