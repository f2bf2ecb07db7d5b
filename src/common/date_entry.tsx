import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/my';
import { Data } from '../model/data';
import type { Navigator } from '../nav/navigator';
import { fontFamily } from './fonts';

/** The dates a birth date can be picked from. */
export const FIRST_DATE = new Date(1900, 7, 1);
export const LAST_DATE = new Date(2025, 0, 1);

/** Day/month/year as plain numbers, e.g. 6/3/1990. */
export function dateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** "6 March, 1990, Tueday": the calendar object's English month and weekday names. */
export function spelledDate(date: Date, data = new Data()): string {
  const weekday = data.weekdayName(Data.platformWeekday(date));
  return `${date.getDate()} ${data.monthName(date.getMonth() + 1)}, ${date.getFullYear()}, ${weekday}`;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The platform's date picker as a dialog: opens at `initial` (at the nearest selectable date when
 * `initial` lies outside the range) and resolves with the picked date, or null when cancelled.
 */
export async function pickDate(
  nav: Navigator,
  initial: Date,
  myanmar: boolean,
): Promise<Date | null> {
  const opening = initial > LAST_DATE ? LAST_DATE : initial < FIRST_DATE ? FIRST_DATE : initial;
  const handle = nav.push<Date | null>(
    (route) => (
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale={myanmar ? 'my' : 'en'}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={dayjs(opening)}
          minDate={dayjs(FIRST_DATE)}
          maxDate={dayjs(LAST_DATE)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          onAccept={(value: Dayjs | null) =>
            nav.remove(route, value ? value.startOf('day').toDate() : null)
          }
          onCancel={() => nav.remove(route, null)}
        />
      </LocalizationProvider>
    ),
    { kind: 'dialog', label: 'Select date' },
  );
  return (await handle.popped) ?? null;
}

/**
 * The birth-date field: half the screen wide, not typed into; a tap opens the picker. A picked date
 * other than the selected one becomes the selection.
 */
export function useDateSelection(nav: Navigator, myanmar: boolean) {
  const [selected, setSelected] = useState(() => new Date());
  const [text, setText] = useState('');
  const _selectDate = async () => {
    const picked = await pickDate(nav, selected, myanmar);
    if (!picked || sameDay(picked, selected)) return;
    setSelected(picked);
    setText(dateText(picked));
  };
  return { selected, text, _selectDate };
}

export function DateField({
  text,
  width,
  onOpen,
  textSx,
}: {
  text: string;
  width: number;
  onOpen: () => void;
  textSx?: object;
}) {
  return (
    <Box sx={{ width, position: 'relative' }}>
      <TextField
        value={text}
        placeholder="DD/MM/YYYY"
        fullWidth
        size="small"
        slotProps={{
          htmlInput: {
            readOnly: true,
            tabIndex: -1,
            'aria-label': 'Date of birth',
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
        aria-label={text ? `Date of birth ${text}` : 'Pick the date of birth'}
        onClick={onOpen}
        sx={{ position: 'absolute', inset: 0, minWidth: 0, opacity: 0 }}
      >
        <Typography component="span">DD/MM/YYYY</Typography>
      </Button>
    </Box>
  );
}
