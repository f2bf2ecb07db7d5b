import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../nav/navigator';

/** The same in every language. */
export const WAITING_TEXT = 'Please Wait...';

export function WaitingDialog() {
  return (
    <Box
      sx={{
        py: '20px',
        px: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '15px',
      }}
      role="status"
    >
      <CircularProgress aria-label={WAITING_TEXT} />
      <Typography sx={{ fontSize: 16 }}>{WAITING_TEXT}</Typography>
    </Box>
  );
}

/**
 * Opens the waiting dialog, which the user cannot close, and closes it after `ms`. Resolves once it
 * is closed, so whatever follows opens only after it.
 */
export function showWaitingDialog(nav: Navigator, ms: number): Promise<void> {
  const handle = nav.push(() => <WaitingDialog />, {
    kind: 'dialog',
    blocking: true,
    label: WAITING_TEXT,
  });
  const timer = setTimeout(() => nav.remove(handle), ms);
  return handle.popped.then(() => clearTimeout(timer));
}
