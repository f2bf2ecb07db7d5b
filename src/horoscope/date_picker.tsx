import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/my';
import type { Navigator } from '../nav/navigator';

/** The dates a birth date can be picked from. */
export const FIRST_DATE = new Date(1900, 7, 1);
export const LAST_DATE = new Date(2025, 0, 1);

// The toolkit's own headings take the first letter of each name, which in Myanmar leaves a lone
// consonant (Saturday and Sunday both "န"): its shortest names are distinct and readable.
const myanmarWeekday = (date: Dayjs) => date.format('dd');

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
        <DatePickerDialog
          opening={opening}
          myanmar={myanmar}
          onDone={(picked) => nav.remove(route, picked)}
        />
      </LocalizationProvider>
    ),
    { kind: 'dialog', label: 'Select date' },
  );
  return (await handle.popped) ?? null;
}

// The calendar is 320 wide by itself, more than a dialog on a narrow phone has (its frame keeps
// 24 on each side); below 328 the days also give up some of their spacing.
const calendarFitSx = {
  minWidth: 0,
  '& .MuiDateCalendar-root': { width: 'min(320px, calc(100vw - 48px))' },
  '& .MuiYearCalendar-root': { width: '100%' },
  '@media (max-width: 327.98px)': {
    '& .MuiDayCalendar-weekDayLabel, & .MuiPickerDay-root': { mx: 0 },
  },
} as const;

function DatePickerDialog({
  opening,
  myanmar,
  onDone,
}: {
  opening: Date;
  myanmar: boolean;
  onDone: (picked: Date | null) => void;
}) {
  const [shown, setShown] = useState(() => dayjs(opening));
  return (
    <>
      {/* OK is our own: the toolkit's skips closing when the date equals the one it last accepted. */}
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={shown}
        onChange={(value: Dayjs | null) => value && setShown(value)}
        minDate={dayjs(FIRST_DATE)}
        maxDate={dayjs(LAST_DATE)}
        dayOfWeekFormatter={myanmar ? myanmarWeekday : undefined}
        slotProps={{ actionBar: { actions: [] } }}
        sx={calendarFitSx}
      />
      <PickerActions
        onCancel={() => onDone(null)}
        onAccept={() => onDone(shown.startOf('day').toDate())}
      />
    </>
  );
}

function PickerActions({ onCancel, onAccept }: { onCancel(): void; onAccept(): void }) {
  const texts = usePickerTranslations();
  return (
    <DialogActions>
      <Button onClick={onCancel}>{texts.cancelButtonLabel}</Button>
      <Button onClick={onAccept}>{texts.okButtonLabel}</Button>
    </DialogActions>
  );
}
