import { MyanmarCalendar, type PlatformWeekday, type WeekdayNumber } from './myanmar_calendar';

export type Planet = 'sun' | 'moon' | 'mars' | 'mercury' | 'jupiter' | 'venus' | 'saturn' | 'rahu';
export type Animal =
  | 'garuda'
  | 'tiger'
  | 'lion'
  | 'tuskedElephant'
  | 'tusklessElephant'
  | 'rat'
  | 'guineaPig'
  | 'naga';
export type Direction =
  'northEast' | 'east' | 'southEast' | 'south' | 'northWest' | 'west' | 'north' | 'southWest';

/** One of the eight planetary posts: a planet with its animal and its direction. */
export interface PlanetaryPost {
  readonly planet: Planet;
  readonly animal: Animal;
  readonly direction: Direction;
}

/** Wednesday afternoon has a post of its own. */
export const RAHU_POST: PlanetaryPost = {
  planet: 'rahu',
  animal: 'tusklessElephant',
  direction: 'northWest',
};

/** By weekday number, Saturday 0 … Friday 6; Wednesday's is the morning's. */
const POSTS: readonly PlanetaryPost[] = [
  { planet: 'saturn', animal: 'naga', direction: 'southWest' },
  { planet: 'sun', animal: 'garuda', direction: 'northEast' },
  { planet: 'moon', animal: 'tiger', direction: 'east' },
  { planet: 'mars', animal: 'lion', direction: 'southEast' },
  { planet: 'mercury', animal: 'tuskedElephant', direction: 'south' },
  { planet: 'jupiter', animal: 'rat', direction: 'west' },
  { planet: 'venus', animal: 'guineaPig', direction: 'north' },
];

const WEDNESDAY: WeekdayNumber = 4;

/** A year's house chart and where the person's own weekday number stands in it. */
export interface YearChart {
  readonly myanmarYear: number;
  readonly remainder: number;
  /** Seven weekday numbers, position 0 first. */
  readonly chart: readonly number[];
  readonly ownPosition: number;
  readonly favourable: boolean;
}

/** Everything the birth chart card shows, for one birth date on the day of one `MyanmarCalendar`. */
export interface BirthChart {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  readonly day: number;
  readonly platformWeekday: PlatformWeekday;
  readonly weekdayNumber: WeekdayNumber;
  /** As `MyanmarCalendar` lists it, "Tueday" included. */
  readonly weekdayName: string;
  readonly post: PlanetaryPost;
  /** Only for a Wednesday: the app has no hour of birth, and an afternoon birth belongs to Rahu. */
  readonly afternoonPost?: PlanetaryPost;
  readonly birthYear: YearChart;
  readonly currentYear: YearChart;
  /** [years, months] as a person counts them: completed years, and months 0..11. */
  readonly age: readonly [number, number];
}

/** `MyanmarCalendar`'s own name of a weekday number ("Tueday" included). */
export function weekdayNameOf(calendar: MyanmarCalendar, x: WeekdayNumber): string {
  return calendar.weekdays[(x + 6) % 7];
}

function yearChart(calendar: MyanmarCalendar, myanmarYear: number, w: WeekdayNumber): YearChart {
  const chart = calendar.houseChart(myanmarYear);
  const ownPosition = MyanmarCalendar.position(chart, w);
  return {
    myanmarYear,
    remainder: calendar.yearRemainder(myanmarYear),
    chart,
    ownPosition,
    favourable: MyanmarCalendar.isFavourable(ownPosition),
  };
}

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * Completed years and months from the birth date to `MyanmarCalendar`'s today, never below [0, 0]. A month is
 * completed on the birth day of the month, or on the month's last day where it has no such day. The
 * rules count age differently (by months alone, 12 in the birth month) and keep their own count.
 */
export function ageOn(birthDate: Date, today: Date): [number, number] {
  const [y, m, d] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  const birthDay = Math.min(birthDate.getDate(), daysInMonth(y, m));
  const months =
    (y - birthDate.getFullYear()) * 12 + (m - birthDate.getMonth() - 1) - (d < birthDay ? 1 : 0);
  if (months <= 0) return [0, 0];
  return [Math.floor(months / 12), months % 12];
}

export function birthChart(birthDate: Date, calendar: MyanmarCalendar): BirthChart {
  const year = birthDate.getFullYear();
  const month = birthDate.getMonth() + 1;
  const day = birthDate.getDate();
  const p = MyanmarCalendar.platformWeekday(birthDate);
  const w = MyanmarCalendar.weekdayNumberFromPlatform(p);
  return {
    year,
    month,
    day,
    platformWeekday: p,
    weekdayNumber: w,
    weekdayName: calendar.weekdayName(p),
    post: POSTS[w],
    ...(w === WEDNESDAY ? { afternoonPost: RAHU_POST } : {}),
    birthYear: yearChart(calendar, calendar.myanmarYearOf(year, month, day), w),
    currentYear: yearChart(calendar, calendar.currentMyanmarYear(), w),
    age: ageOn(birthDate, calendar.today),
  };
}
