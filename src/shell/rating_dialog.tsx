/*
 * Renders a rating form that holds the star count and the comment as local state and hands both to
 * `onSubmit` when the button is pressed. It neither closes itself nor opens a store: the caller's
 * callbacks decide what happens next. The close icon calls `onCancel` and passes on neither value.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import CloseIcon from '@mui/icons-material/Close';
import { logoUrl } from '../common/assets';
import { fontFamily } from '../common/fonts';

export const ratingMessageMy =
  'Velmora Application အားကြိုက်နှစ်သက်ပါက Application Store တွင် Rating နှင့် အကြံပြုချက် Comments များ ပေးခဲ့ပေးပါရန် မေတ္တာရပ်ခံအပ်ပါသည်။';
export const ratingMessageEn =
  'If you like the Velmora Application, please give us a Rating and Suggestion Comments in the Application Store.';

export interface RatingDialogProps {
  /** By default the message of the dialog's language. */
  message?: string;
  /** The host closes the dialog, then acts on the stars. */
  onSubmit(stars: number, comment: string): void;
  onCancel(): void;
  /** The dialog's language: its message and the name of its close button. */
  myanmar?: boolean;
}

export function RatingDialog({ message, onSubmit, onCancel, myanmar = false }: RatingDialogProps) {
  // `??` falls through on undefined or null, so an empty string given as `message` is shown as
  // empty text. With a `message` given, `myanmar` still sets the close button's label.
  const text = message ?? (myanmar ? ratingMessageMy : ratingMessageEn);
  // Five stars at the start leave the submit button enabled at once. Clearing the rating gives
  // null, stored as 0, and `stars < 1` then disables the button; picking 2 stars enables it again.
  const [stars, setStars] = useState(5);
  // Passed on untrimmed; an untouched field submits an empty string.
  const [comment, setComment] = useState('');
  // The stars are radio inputs grouped by name; `useId` gives each mounted dialog its own name, so
  // two dialogs do not share one selection.
  const starsName = `rating-${useId()}`;

  return (
    <Box
      sx={{ position: 'relative', p: 3, pt: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <IconButton
        aria-label={myanmar ? 'ပိတ်မည်။' : 'Close'}
        onClick={onCancel}
        sx={{ position: 'absolute', top: 4, right: 4 }}
      >
        <CloseIcon />
      </IconButton>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <img src={logoUrl} alt="Velmora logo" style={{ height: 70 }} />
      </Box>
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 25, fontWeight: 'bold' }}>
        Rate Us
      </Typography>
      <Typography
        sx={{ color: '#000', fontFamily, fontSize: 15, fontWeight: 'bold', textAlign: 'justify' }}
      >
        {text}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Rating
          name={starsName}
          value={stars}
          max={5}
          precision={1}
          onChange={(_, value) => setStars(value ?? 0)}
          sx={{ fontSize: 30, color: amber[500] }}
        />
      </Box>
      <TextField
        multiline
        minRows={1}
        maxRows={5}
        fullWidth
        placeholder="Tell us your comments"
        slotProps={{ htmlInput: { 'aria-label': 'Tell us your comments' } }}
        value={comment}
        onChange={(e) => setComment(e.target.value)}
      />
      <Button
        disabled={stars < 1}
        onClick={() => onSubmit(stars, comment)}
        sx={{ fontSize: 17, fontWeight: 'bold', textTransform: 'none' }}
      >
        Go To App Store
      </Button>
    </Box>
  );
}
