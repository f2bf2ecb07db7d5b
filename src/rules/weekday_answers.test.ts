import { describe, expect, it } from 'vitest';
import {
  WeekdayAnswer,
  DAY_TEXTS as T,
  FROM_MORE,
  MOREDAY,
  OTHER_Q3_NASER,
} from './weekday_answers';
import { fixedClock } from '../common/clock';

type Day = 'Sun' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat';
/** Position of each name in the dialog's weekday list. */
const POS: Record<Day, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

/** Myanmar year 1352 + (r - 1): a mid-May day of 1989 + r (1996 for r = 0) has remainder r. */
function born(r: number, day: Day): Date {
  const year = 1989 + (r === 0 ? 7 : r);
  for (let dom = 13; dom <= 19; dom++) {
    const date = new Date(year, 4, dom);
    if (date.getDay() === POS[day]) return date;
  }
  throw new Error('unreachable');
}

const dec2026 = fixedClock(new Date(2026, 11, 16, 10, 0));
const ask = (g: number, q: number, birth: Date, chosen: Day, clock = dec2026) =>
  new WeekdayAnswer(g, q, birth, POS[chosen], clock).solution();

// Positions a(x) in the user's chart (columns Sat..Fri):
// r1: 0 5 3 1 6 4 2 | r2: 2 0 5 3 1 6 4 | r3: 4 2 0 5 3 1 6 | r4: 6 4 2 0 5 3 1 | r5: 1 6 4 2 0 5 3
// Current year 1388 (r2) places Mon, Tue, Thu on unfavourable positions.
describe('WeekdayAnswer rules', () => {
  it.each([
    // group, question, remainder, user's day, chosen day, answer
    [2, 3, 1, 'Mon', 'Tue', T.superiorLooksDown], // a(Sun) 5, d 3
    [2, 3, 5, 'Mon', 'Wed', T.superiorLooksDown], // a(Sun) 6, d 4
    [2, 3, 1, 'Mon', 'Thu', T.noLookingDown],
    [2, 3, 4, 'Mon', 'Tue', T.noLookingDown], // a(Sun) 4
    [2, 8, 1, 'Sun', 'Sat', T.disciplesBetray], // a(d) 0, a(w) 5
    [2, 8, 1, 'Wed', 'Fri', T.disciplesBetray],
    [2, 8, 1, 'Thu', 'Sat', T.disciplesLoyal], // a(w) 4
    [2, 8, 1, 'Sun', 'Wed', T.disciplesLoyal], // a(d) 6
    [2, 11, 2, 'Sun', 'Thu', T.superiorUnwilling], // a(w) 0, a(d) 6
    [2, 11, 2, 'Wed', 'Mon', T.superiorUnwilling],
    [2, 11, 2, 'Sun', 'Fri', T.superiorNotUnwilling], // a(d) 4
    [2, 11, 2, 'Mon', 'Thu', T.superiorNotUnwilling], // a(w) 5
    [2, 12, 2, 'Sun', 'Thu', T.suspectFights],
    [2, 12, 2, 'Sun', 'Fri', T.suspectNoFight],
    [2, 16, 1, 'Sat', 'Tue', T.friendBenefits], // both favourable
    [2, 16, 1, 'Sun', 'Wed', T.friendBenefits], // both above 4
    [2, 16, 1, 'Mon', 'Mon', T.friendBenefits], // same day
    [2, 16, 1, 'Mon', 'Wed', T.friendBenefits], // friend pair {2, 4}
    [2, 16, 1, 'Mon', 'Sat', T.friendSomewhat],
    [2, 16, 1, 'Sun', 'Mon', T.friendSomewhat], // 5 and 3: unfavourable, not both above 4
    [2, 16, 2, 'Mon', 'Sat', T.friendSomewhat], // a(w) 5
    [2, 18, 2, 'Mon', 'Sat', T.relativeBenefits], // a(Wed) 1, a(d) 2
    [2, 18, 1, 'Sun', 'Wed', T.relativeSomewhat], // no case for both above 4
    [2, 18, 1, 'Sat', 'Tue', T.relativeSomewhat], // a(Wed) 6
    [2, 18, 1, 'Mon', 'Mon', T.relativeBenefits],
    [2, 18, 1, 'Sat', 'Wed', T.relativeBenefits], // friend pair {0, 4}
    [3, 30, 1, 'Tue', 'Mon', T.loverUnfaithful], // 1 and 3
    [3, 30, 1, 'Tue', 'Fri', T.loverFaithful],
    [3, 30, 1, 'Mon', 'Wed', T.loverFaithful],
    [7, 8, 3, 'Mon', 'Tue', T.daughterSomewhat], // a(d) 5, a(Wed) 3, a(Fri) 6
    [7, 8, 3, 'Mon', 'Mon', T.daughterBenefits],
    [7, 8, 1, 'Mon', 'Sun', T.daughterBenefits], // a(Fri) 2
    [7, 9, 3, 'Sun', 'Mon', T.sonSomewhat], // a(Tue) 5, a(Wed) 3
    [7, 9, 3, 'Sat', 'Thu', T.sonSomewhat],
    [7, 9, 3, 'Sun', 'Thu', T.sonBenefits], // excepted pairs
    [7, 9, 3, 'Mon', 'Wed', T.sonBenefits],
    [7, 9, 3, 'Wed', 'Wed', T.sonBenefits],
    [7, 9, 3, 'Tue', 'Fri', T.sonBenefits],
    [7, 9, 1, 'Sun', 'Mon', T.sonBenefits], // a(Tue) 1
    [7, 10, 1, 'Fri', 'Mon', T.childUnwilling], // a(w) 2, a(d) 3
    [7, 10, 1, 'Thu', 'Mon', T.childWilling], // a(w) 4
    [7, 10, 1, 'Sat', 'Thu', T.childWilling],
    [7, 11, 1, 'Mon', 'Tue', T.childSickly], // current chart, though a(Tue) is 1
    [7, 11, 1, 'Sun', 'Wed', T.childHealthy], // birth chart unfavourable for both
    [7, 11, 1, 'Mon', 'Wed', T.childHealthy],
  ] as const)('group %i Q%i, r %i, %s with %s', (g, q, r, user, chosen, expected) => {
    expect(ask(g, q, born(r, user), chosen)).toBe(expected);
  });

  it.each([
    ['Thu', 'Sat', T.runaway], // (5, 0)
    ['Sat', 'Thu', T.noRunaway], // (0, 5)
    ['Thu', 'Sun', T.noRunaway], // (5, 1)
    ['Mon', 'Fri', T.runaway],
    ['Fri', 'Mon', T.noRunaway],
    ['Tue', 'Fri', T.runaway],
    ['Fri', 'Tue', T.noRunaway],
    ['Wed', 'Fri', T.runaway],
    ['Fri', 'Wed', T.noRunaway],
    ['Tue', 'Tue', T.noRunaway],
  ] as const)('running away: %s-born user, %s other', (user, chosen, expected) => {
    expect(ask(3, 38, born(1, user), chosen)).toBe(expected);
  });

  it('takes the Myanmar year from 17 March', () => {
    // 16 March 1991 is in year 1352 (a(Sun) 5), 17 March in 1353 (a(Sun) 0)
    expect(ask(2, 3, new Date(1991, 2, 16), 'Tue')).toBe(T.superiorLooksDown);
    expect(ask(2, 3, new Date(1991, 2, 17), 'Tue')).toBe(T.noLookingDown);
  });

  it('reads the current year from the clock', () => {
    // In 1389 (r3) Monday stands on position 0
    const dec2027 = fixedClock(new Date(2027, 11, 16));
    expect(ask(7, 11, born(1, 'Mon'), 'Tue', dec2027)).toBe(T.childHealthy);
  });

  it.each([
    [2, 0, OTHER_Q3_NASER],
    [2, 19, OTHER_Q3_NASER],
    [3, 0, MOREDAY],
    [3, 31, MOREDAY],
    [7, 0, FROM_MORE],
    [7, 12, FROM_MORE],
    [5, 3, FROM_MORE],
    [6, 0, FROM_MORE],
  ])('group %i Q%i falls back to %j', (g, q, expected) => {
    expect(ask(g, q, born(1, 'Mon'), 'Tue')).toBe(expected);
  });
});
