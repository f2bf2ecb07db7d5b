/*
 * Shows the two version strings and a button for each choice. It holds no state and does not close
 * itself: both buttons only call back, so what follows is up to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export interface UpdatePromptProps {
  /**
   * Both versions are put into the sentence as given; nothing here compares them, so the caller
   * decides whether an update is due.
   */
  localVersion: string;
  storeVersion: string;
  onUpdate(): void;
  onLater(): void;
}

export function UpdatePrompt({ localVersion, storeVersion, onUpdate, onLater }: UpdatePromptProps) {
  return (
    <Box sx={{ p: 3, pb: 1 }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 'bold', mb: 2 }}>
        {'Update Available'}
      </Typography>
      <Typography sx={{ mb: 2 }}>
        {'You can now update this app from ' + localVersion + ' to ' + storeVersion}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={onUpdate} sx={{ textTransform: 'none' }}>
          {'Update'}
        </Button>
        <Button onClick={onLater} sx={{ textTransform: 'none' }}>
          {'Maybe Later'}
        </Button>
      </Box>
    </Box>
  );
}
