import { systemClock, type Clock } from '../common/clock';

/** Saturday 0, Sunday 1, Monday 2, Tuesday 3, Wednesday 4, Thursday 5, Friday 6. */
export type WeekdayNumber = number;
/** Monday 1 … Sunday 7. */
export type PlatformWeekday = number;

export const FAVOURABLE: readonly number[] = [0, 1, 2, 4];
export const UNFAVOURABLE: readonly number[] = [3, 5, 6];

const MYANMAR_DIGITS: Readonly<Record<string, string>> = {
  '0': '၀',
  '1': '၁',
  '2': '၂',
  '3': '၃',
  '4': '၄',
  '5': '၅',
  '6': '၆',
  '7': '၇',
  '8': '၈',
  '9': '၉',
};

/** Calendar object: turns a Gregorian birth date into the quantities the horoscope rules use. */
export class MyanmarCalendar {
  readonly today: Date;

  readonly months: readonly string[] = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];

  /** Sunday first; the third entry is spelt as the app shows it. */
  readonly weekdays: readonly string[] = [
    'Sunday',
    'Monday',
    'Tueday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ];

  /** House charts in stored order: remainder 1 first, remainder 0 last; position 5 holds the remainder. */
  readonly houseCharts: readonly (readonly number[])[] = [
    [0, 3, 6, 2, 5, 1, 4],
    [1, 4, 0, 3, 6, 2, 5],
    [2, 5, 1, 4, 0, 3, 6],
    [3, 6, 2, 5, 1, 4, 0],
    [4, 0, 3, 6, 2, 5, 1],
    [5, 1, 4, 0, 3, 6, 2],
    [6, 2, 5, 1, 4, 0, 3],
  ];

  /** 8 is the eighth planet, not a weekday number. */
  readonly agePlanets: readonly number[] = [1, 2, 3, 4, 0, 5, 8, 6];

  /** Rotation k starts with k and counts down. */
  readonly ageRotations: readonly (readonly number[])[] = [
    [0, 6, 5, 4, 3, 2, 1],
    [1, 0, 6, 5, 4, 3, 2],
    [2, 1, 0, 6, 5, 4, 3],
    [3, 2, 1, 0, 6, 5, 4],
    [4, 3, 2, 1, 0, 6, 5],
    [5, 4, 3, 2, 1, 0, 6],
    [6, 5, 4, 3, 2, 1, 0],
  ];

  constructor(clock: Clock = systemClock) {
    this.today = clock.now();
  }

  /** Platform weekday (Monday 1 … Sunday 7) of a local date. */
  static platformWeekday(date: Date): PlatformWeekday {
    const day = date.getDay();
    return day === 0 ? 7 : day;
  }

  static weekdayNumberFromPlatform(p: PlatformWeekday): WeekdayNumber {
    return (p + 1) % 7;
  }

  /** From a position in `weekdays` (Sunday 0 … Saturday 6), as the weekday dialogs deliver it. */
  static weekdayNumberFromNamePosition(i: number): WeekdayNumber {
    return (i + 1) % 7;
  }

  static weekdayNumberOf(date: Date): WeekdayNumber {
    return MyanmarCalendar.weekdayNumberFromPlatform(MyanmarCalendar.platformWeekday(date));
  }

  /** House position 0..6 of a weekday number in a chart or rotation. */
  static position(chart: readonly number[], x: WeekdayNumber): number {
    return chart.indexOf(x);
  }

  static isFavourable(position: number): boolean {
    return FAVOURABLE.includes(position);
  }

  static isUnfavourable(position: number): boolean {
    return UNFAVOURABLE.includes(position);
  }

  monthName(m: number): string {
    return this.months[m - 1];
  }

  weekdayName(p: PlatformWeekday): string {
    return this.weekdays[p % 7];
  }

  /** The Myanmar year turns on 17 March. */
  myanmarYearOf(year: number, month: number, day: number): number {
    return month > 3 || (month === 3 && day > 16) ? year - 638 : year - 639;
  }

  currentMyanmarYear(): number {
    const t = this.today;
    return this.myanmarYearOf(t.getFullYear(), t.getMonth() + 1, t.getDate());
  }

  yearRemainder(myanmarYear: number): number {
    return ((myanmarYear % 7) + 7) % 7;
  }

  /** The chart for the year's remainder; the very stored list, never a copy. */
  houseChart(myanmarYear: number): readonly number[] {
    const r = this.yearRemainder(myanmarYear);
    const chart = this.houseCharts.find((c) => c[5] === r);
    if (!chart) throw new Error(`No house chart holds remainder ${r}`);
    return chart;
  }

  /** [years, months]; the day of the month plays no part. */
  calculateAge(birthYear: number, birthMonth: number): [number, number] {
    const y = this.today.getFullYear();
    const m = this.today.getMonth() + 1;
    if (m - birthMonth < 1) return [y - birthYear - 1, m - birthMonth + 12];
    return [y - birthYear, m - birthMonth];
  }

  agePlanetIndex(birthYear: number, birthMonth: number, p: PlatformWeekday): number {
    const [years, months] = this.calculateAge(birthYear, birthMonth);
    const n = months > 0 ? years + 1 : years;
    const e = this.agePlanets.indexOf(MyanmarCalendar.weekdayNumberFromPlatform(p));
    const k = ((n % 8) + 8) % 8;
    let f = k + e - 1;
    if (f > 7) f = k + e - 9;
    if (f < 0) f += 8;
    return f;
  }

  ageRotation(birthYear: number, birthMonth: number, p: PlatformWeekday): readonly number[] {
    const i = this.agePlanetIndex(birthYear, birthMonth, p);
    const v = this.agePlanets[i + 3 > 7 ? i - 5 : i + 3];
    let result = this.ageRotations[0];
    for (const rotation of this.ageRotations) {
      if (rotation[2] === v) result = rotation;
    }
    return result;
  }

  myanmarDigit(ch: string): string {
    return MYANMAR_DIGITS[ch] ?? ch;
  }

  withMyanmarDigits(text: string): string {
    let out = '';
    for (const ch of text) out += this.myanmarDigit(ch);
    return out;
  }
}
