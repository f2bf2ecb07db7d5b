import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/my';
import type { Navigator } from '../nav/navigator';

/** The dates a birth date can be picked from. */
export const FIRST_DATE = new Date(1900, 7, 1);
export const LAST_DATE = new Date(2025, 0, 1);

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
