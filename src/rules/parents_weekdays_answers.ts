/*
 * Answers group 6 question 0 by turning the user's birth date into a weekday number and a chart,
 * converting both parents' list positions to the same weekday numbers and running an ordered rule
 * over them. The chart test comes first and needs both parents; the weekday tests after it need
 * one parent and depend on the user's own weekday.
 */
import { FROM_MORE, OTHER_Q3_NASER, birthValues } from './weekday_answers';
import { firstMatch, otherwise, type Rule } from './rules';
import { systemClock, type Clock } from '../common/clock';
import { MyanmarCalendar } from '../model/myanmar_calendar';

/**
 * Weekday numbers run from Saturday 0 to Friday 6; `a` gives a weekday's position in the user's
 * birth chart.
 */
interface ParentValues {
  w: number;
  fa: number;
  mo: number;
  a(x: number): number;
}

export const PARENT_TEXTS = Object.freeze({
  parentsPresent: 'မိဘတွေ စုံလင်စွာ ရှိတတ်ပါတယ်။',
  parentsSomewhat: 'အသင့်အတင့် နေရမှာပါ။',
});

const T = PARENT_TEXTS;
/**
 * One parent is enough: for a Sunday-born user (w 1), a father born on Friday (6) passes whatever
 * the mother's day.
 */
const eitherOf = (v: ParentValues, ...set: number[]): boolean =>
  set.includes(v.fa) || set.includes(v.mo);

/** Positions 0 to 3 here: 3 counts, 4 does not. */
const PARENTS_PRESENT: Rule<ParentValues> = [
  [(v) => v.a(v.fa) <= 3 && v.a(v.mo) <= 3, T.parentsPresent],
  [(v) => v.w === 1 && eitherOf(v, 1, 5, 6), T.parentsPresent],
  [(v) => v.w === 3 && eitherOf(v, 3, 5, 6), T.parentsPresent],
  [(v) => v.w === 0 && eitherOf(v, 0, 4), T.parentsPresent],
  [(v) => v.w === 2 && eitherOf(v, 2, 4), T.parentsPresent],
  [otherwise, T.parentsSomewhat],
];

/** Answers the parents' question from the father's and the mother's weekdays of birth. */
export class ParentsWeekdaysAnswer {
  constructor(
    public groupIndex: number,
    public questionIndex: number,
    public birthDate: Date,
    /** Positions in the weekday names, Sunday 0 … Saturday 6. */
    public fatherDay: number,
    public motherDay: number,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * The rule is reached for group 6 question 0 alone; other groups get FROM_MORE, other questions
   * of group 6 OTHER_Q3_NASER.
   */
  solution(): string {
    const calendar = new MyanmarCalendar(this.clock);
    const { w, chart } = birthValues(calendar, this.birthDate);
    const fa = MyanmarCalendar.weekdayNumberFromNamePosition(this.fatherDay);
    const mo = MyanmarCalendar.weekdayNumberFromNamePosition(this.motherDay);
    if (this.groupIndex !== 6) return FROM_MORE;
    if (this.questionIndex !== 0) return OTHER_Q3_NASER;
    return firstMatch(PARENTS_PRESENT, { w, fa, mo, a: (x) => MyanmarCalendar.position(chart, x) });
  }
}
