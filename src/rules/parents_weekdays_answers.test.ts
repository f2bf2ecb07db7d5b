import { describe, expect, it } from 'vitest';
import { FROM_MORE, OTHER_Q3_NASER } from './weekday_answers';
import { ParentsWeekdaysAnswer, PARENT_TEXTS as T } from './parents_weekdays_answers';
import { fixedClock } from '../common/clock';

type Day = 'Sun' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat';
/** Position of each name in the dialog's weekday lists. */
const POS: Record<Day, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

/** 13..19 May 1990 (Myanmar year 1352, remainder 1) */
function born1990(day: Day): Date {
  for (let dom = 13; dom <= 19; dom++) {
    const date = new Date(1990, 4, dom);
    if (date.getDay() === POS[day]) return date;
  }
  throw new Error('unreachable');
}

const today = fixedClock(new Date(2026, 11, 16, 10, 0));
const ask = (g: number, q: number, user: Day, father: Day, mother: Day) =>
  new ParentsWeekdaysAnswer(g, q, born1990(user), POS[father], POS[mother], today).solution();

// Positions in the 1352 chart: Sat 0, Sun 5, Mon 3, Tue 1, Wed 6, Thu 4, Fri 2.
describe('ParentsWeekdaysAnswer', () => {
  it.each([
    // user's day, father's day, mother's day, answer
    ['Wed', 'Mon', 'Sat', T.parentsPresent], // positions 3 and 0
    ['Fri', 'Tue', 'Fri', T.parentsPresent], // 1 and 2
    ['Wed', 'Thu', 'Sat', T.parentsSomewhat], // 4 does not count
    ['Wed', 'Sun', 'Wed', T.parentsSomewhat], // days that other users' lines would accept
    ['Sun', 'Wed', 'Thu', T.parentsPresent], // mother 5
    ['Sun', 'Fri', 'Wed', T.parentsPresent], // father 6
    ['Sun', 'Wed', 'Wed', T.parentsSomewhat],
    ['Tue', 'Thu', 'Wed', T.parentsPresent], // father 5
    ['Tue', 'Sun', 'Wed', T.parentsSomewhat],
    ['Sat', 'Sat', 'Sun', T.parentsPresent], // father Saturday 0
    ['Sat', 'Sun', 'Thu', T.parentsSomewhat],
    ['Mon', 'Wed', 'Sun', T.parentsPresent], // father 4
    ['Mon', 'Sun', 'Thu', T.parentsSomewhat],
    ['Fri', 'Sun', 'Wed', T.parentsSomewhat],
  ] as const)('%s-born user, father %s, mother %s', (user, father, mother, expected) => {
    expect(ask(6, 0, user, father, mother)).toBe(expected);
  });

  it.each([
    [5, 0, FROM_MORE],
    [5, 1, FROM_MORE],
    [6, 1, OTHER_Q3_NASER],
  ])('group %i Q%i falls back to %j', (g, q, expected) => {
    expect(ask(g, q, 'Mon', 'Mon', 'Sat')).toBe(expected);
  });
});
