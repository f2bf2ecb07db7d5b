import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import type { Navigator } from '../nav/navigator';
import { pickDate } from './date_picker';
import { fontFamily } from '../common/fonts';

/** Day/month/year as plain numbers, e.g. 6/3/1990. */
export function dateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** "6 March, 1990, Tueday": the calendar object's English month and weekday names. */
export function spelledDate(date: Date, calendar = new MyanmarCalendar()): string {
  const weekday = calendar.weekdayName(MyanmarCalendar.platformWeekday(date));
  return `${date.getDate()} ${calendar.monthName(date.getMonth() + 1)}, ${date.getFullYear()}, ${weekday}`;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The birth-date field: half the screen wide, not typed into; a tap opens the picker. The first
 * picked date, and then any other than the selected one, becomes the selection.
 */
export function useDateSelection(nav: Navigator, myanmar: boolean) {
  const [selected, setSelected] = useState(() => new Date());
  const [text, setText] = useState('');
  const pick = async () => {
    const picked = await pickDate(nav, selected, myanmar);
    // A fresh selection is "now", which today's date may share its day with: still a pick.
    if (!picked || (text !== '' && sameDay(picked, selected))) return;
    setSelected(picked);
    setText(dateText(picked));
  };
  return { selected, text, pick };
}

// The field's names in Myanmar: "date of birth", and the alert's "enter date of birth".
const DATE_OF_BIRTH_MY = 'မွေးသက္ကရာဇ်';
const ENTER_DATE_OF_BIRTH_MY = 'မွေးသက္ကရာဇ်ထည့်ပေးပါ';

export function DateField({
  text,
  width,
  onOpen,
  textSx,
  emptyMessage,
  myanmar = false,
}: {
  text: string;
  width: number;
  onOpen: () => void;
  textSx?: object;
  /** The language of the field's accessible names. */
  myanmar?: boolean;
  /** Declared for an empty field; the screens check emptiness themselves and never validate. */
  emptyMessage?: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  const name = myanmar ? DATE_OF_BIRTH_MY : 'Date of birth';
  const pick = myanmar ? ENTER_DATE_OF_BIRTH_MY : 'Pick the date of birth';
  useEffect(() => {
    input.current?.setCustomValidity(text === '' && emptyMessage ? emptyMessage : '');
  }, [text, emptyMessage]);
  return (
    <Box sx={{ width, position: 'relative' }}>
      <TextField
        inputRef={input}
        value={text}
        placeholder="DD/MM/YYYY"
        fullWidth
        size="small"
        slotProps={{
          htmlInput: {
            readOnly: true,
            tabIndex: -1,
            'aria-label': name,
            style: { fontFamily, ...textSx },
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <CalendarMonthOutlined />
              </InputAdornment>
            ),
          },
        }}
        sx={{ pointerEvents: 'none', bgcolor: '#fff' }}
      />
      {/* The field itself ignores touches; this covers it and opens the picker. */}
      <Button
        aria-label={text ? `${name} ${text}` : pick}
        onClick={onOpen}
        sx={{ position: 'absolute', inset: 0, minWidth: 0, opacity: 0 }}
      >
        <Typography component="span">DD/MM/YYYY</Typography>
      </Button>
    </Box>
  );
}

/** The message of a date confirmation: its line breaks and blanks as given. */
export function ConfirmationText({ text, align }: { text: string; align: 'center' | 'justify' }) {
  return (
    <Typography
      sx={{
        fontFamily,
        fontSize: 15,
        fontWeight: 'bold',
        textAlign: align,
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
    </Typography>
  );
}
