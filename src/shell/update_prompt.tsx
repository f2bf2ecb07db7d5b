/*
 * Renders an update notice from two version strings and reports the choice through `onUpdate` or
 * `onLater`. It keeps no state and compares nothing: deciding whether to show it, and closing it,
 * are left to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextButton } from '../common/text_button';

export interface UpdatePromptProps {
  /**
   * Both versions are shown as given, without parsing or checking which is newer.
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
        <TextButton onClick={onUpdate}>{'Update'}</TextButton>
        <TextButton onClick={onLater}>{'Maybe Later'}</TextButton>
      </Box>
    </Box>
  );
}
