/*
 * Draws a push message as a logo card with a fixed heading, the message's title and body, and one
 * button. It holds no state: the language comes from the locale context and closing is left to the
 * owner.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { cyan } from '@mui/material/colors';
import { LogoCard } from '../common/logo_card';
import { TextButton } from '../common/text_button';
import { useIsMyanmar } from '../l10n/locale_context';

export interface PushMessageDialogProps {
  /**
   * Rendered as a text child, as is the body, so React escapes it and tags show up as typed
   * characters.
   */
  title: string;
  body: string;
  /**
   * Called on the button's click. The dialog does not hide itself, so the owner has to remove it.
   */
  onClose: () => void;
}

/** A push message shown in the foreground. Texts come from outside, so they stay plain text. */
export function PushMessageDialog({ title, body, onClose }: PushMessageDialogProps) {
  const myanmar = useIsMyanmar();
  // Shared by title and body. pre-wrap keeps the line breaks sent with the message, and "as const"
  // keeps values such as 'center' as literal types, which the sx prop needs.
  const textSx = {
    fontSize: 16,
    fontWeight: 600,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    // A word longer than the card (a link, a long run without blanks) breaks where it must.
    overflowWrap: 'anywhere',
  } as const;
  return (
    <Box sx={{ borderRadius: '10px' }}>
      <LogoCard
        logoRadius={45}
        cardSx={{
          p: '65px 20px 20px 20px',
          borderRadius: '20px',
          boxShadow: '0 10px 10px rgba(0, 0, 0, 0.6)',
        }}
      >
        <Typography sx={{ fontSize: 18, fontWeight: 600 }}>Velmora</Typography>
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <Typography sx={textSx}>{title}</Typography>
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <Typography sx={textSx}>{body}</Typography>
        <Box
          sx={{
            width: 100,
            height: 50,
            flexShrink: 0,
            bgcolor: cyan[500],
            borderRadius: '10px',
            boxShadow:
              '-4px -4px 10px rgba(255, 235, 59, 0.8), 4px 4px 10px rgba(158, 158, 158, 0.9)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TextButton onClick={onClose} sx={{ color: '#fff', fontSize: 18 }}>
            {myanmar ? 'အိုကေ' : 'Ok'}
          </TextButton>
        </Box>
      </LogoCard>
    </Box>
  );
}
