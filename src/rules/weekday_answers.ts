/*
 * Answers questions about the user and one other person from the user's birth date and the other's
 * weekday alone. `solution` derives the user's weekday and birth chart through `birthValues`,
 * converts the chosen name position to the same weekday numbering, and adds the current year's
 * chart. The group and question indexes then select a list of lines from `RULES`, and `firstMatch`
 * is given that list with the values to obtain the text. Where no list exists, the group
 * determines the fallback string.
 */
import { systemClock, type Clock } from '../common/clock';
import { MyanmarCalendar } from '../model/myanmar_calendar';

import {
  firstMatch,
  FRI,
  inF,
  inU,
  isFriendPair,
  otherwise,
  SUN,
  TUE,
  WED,
  type Rule,
} from './rules';

/** The quantities a weekday rule reads: a(x) in the user's chart, c(x) in the current year's. */
export interface DayValues {
  /**
   * Both w and d run from Saturday 0 to Friday 6, the numbering that the runaway table and the
   * rule conditions expect.
   */
  w: number;
  d: number;
  a(x: number): number;
  /**
   * Read by question 11 of group 7 alone, which is why that answer can change from one year to the
   * next for the same birth date.
   */
  c(x: number): number;
}

export const oneOf = (x: number, ...set: number[]): boolean => set.includes(x);

export const OTHER_Q3_NASER = 'other q3 naser';
export const MOREDAY = 'moreday ';
export const FROM_MORE = 'from more';

export const DAY_TEXTS = Object.freeze({
  superiorLooksDown: 'လူကြီးတွေက အမြင်ကပ်တတ်သဖြင့် သတိထားပါ။',
  noLookingDown: 'အမြင်ကပ်ခြင်း မရှိပါ။',
  disciplesBetray: 'တပည့်လက်သားတွေက မိမိအပေါ်ကို သစ္စာဖောက်တတ်သဖြင့်သတိထားပါ။',
  disciplesLoyal: 'မဖြစ်နိုင်ပါ။',
  superiorUnwilling: 'ကိုယ့်ကို မလိုလားမှု ရှိတတ်သဖြင့် သတိထားပါ။',
  superiorNotUnwilling: 'အောက်သက်သက် မလိုလားခြင်း မရှိပါ။',
  suspectFights: 'သူက မိမိကို ကတုန်းကတိုက်လုပ်မှု ရှိတတ်သဖြင့် သတိထားပါ။',
  suspectNoFight: 'ကတုန်းကတိုက် ပြုလုပ်တတ်ခြင်း မရှိပါ။',
  friendBenefits: 'အဆိုပါ အပေါင်းအသင်းက မိမိအား အကျိုးပေးပါလိမ့်မည်။',
  friendSomewhat: 'အသင့်အတင့်တာ အကျိုးပေးပါလိမ့်မည်။',
  relativeBenefits: 'အဆိုပါ ဆွေမျိုးက မိမိအား အကျိုးပေးပါလိမ့်မည်။',
  relativeSomewhat: 'အသင့်အတင့်တာ အကျိုးပေးပါလိမ့်မည်။',
  loverUnfaithful: 'မိမိချစ်သူက မိမိကို သစ္စာဖောက်တတ်သဖြင့် သတိထားပါ။',
  loverFaithful: 'သူ့တွင် မိမိကို သစ္စာဖောက်တတ်သောကံ မပါပါ။',
  runaway: ' ဇွတ်ခိုးပြေးတာကို ခံရတတ်သဖြင့် သတိထားပါ။',
  noRunaway: 'ထိုသို့သောကံ မပါပါ။',
  daughterSomewhat: 'အသင့်အတင့်သာ အကျိုးပေးတတ်ပါတယ်။',
  daughterBenefits: 'ဒီသမီးက အကျိုးပေးပါလိမ့်မယ်။',
  sonSomewhat: 'အသင့်အတင့်သာ အကျိုးပေးတတ်ပါတယ်။',
  sonBenefits: 'ဒီသားက အကျိုးပေးပါလိမ့်မယ်။',
  childUnwilling: 'ပေးရတာသိပ်မကြည်ဖြူတတ်ပေ။',
  childWilling: 'ကြည်ဖြူစွာ သိတတ်စွာ ပေးကမ်းတတ်သော သားသမီးဖြစ်တတ်ပါတယ်။',
  childSickly: 'ဒီနှစ်မှာ ရတဲ့ကလေး ချူခြာတတ်သဖြင့် သတိထားပါ။',
  childHealthy: 'ချူခြာသောကံ မပါပါ။',
});

const T = DAY_TEXTS;
/**
 * Single letters keep the runaway table square, so a cell can be found by counting: w 5 (Thursday)
 * with d 0 (Saturday) is y, while w 0 with d 5 is n.
 */
const y = true;
const n = false;

/** Rows: the user's weekday number w; columns: the other person's d. Not symmetric. */
const RUNAWAY_TABLE: readonly (readonly boolean[])[] = [
  [n, n, y, n, n, n, y],
  [n, n, y, n, y, n, y],
  [y, y, n, y, y, y, y],
  [n, n, y, n, y, y, y],
  [n, y, y, y, n, y, y],
  [y, n, y, y, y, n, n],
  [y, y, n, n, n, n, n],
];

/**
 * Conditions are functions here, applied to the values passed with the list, and each list ends in
 * `otherwise`. Thresholds differ on purpose of each question: `>= 5` and `> 4` admit positions 5
 * and 6, while `inF` and `inU` test membership. In group 7, question 9, the negated block exempts
 * certain weekday pairs: with Tue on 5 and Wed on 3, w 1 and d 2 get the moderate answer, but w 1
 * and d 5 get the good one.
 */
const RULES: Partial<Record<number, Partial<Record<number, Rule<DayValues>>>>> = {
  2: {
    3: [
      [(v) => v.a(SUN) >= 5 && oneOf(v.d, 3, 4), T.superiorLooksDown],
      [otherwise, T.noLookingDown],
    ],
    8: [
      [(v) => inF(v.a(v.d)) && v.a(v.w) >= 5, T.disciplesBetray],
      [otherwise, T.disciplesLoyal],
    ],
    11: [
      [(v) => inF(v.a(v.w)) && v.a(v.d) >= 5, T.superiorUnwilling],
      [otherwise, T.superiorNotUnwilling],
    ],
    12: [
      [(v) => inF(v.a(v.w)) && v.a(v.d) >= 5, T.suspectFights],
      [otherwise, T.suspectNoFight],
    ],
    16: [
      [
        (v) =>
          (inF(v.a(v.w)) && inF(v.a(v.d))) ||
          (v.a(v.w) > 4 && v.a(v.d) > 4) ||
          v.w === v.d ||
          isFriendPair(v.w, v.d),
        T.friendBenefits,
      ],
      [otherwise, T.friendSomewhat],
    ],
    18: [
      [
        (v) => (inF(v.a(WED)) && inF(v.a(v.d))) || v.w === v.d || isFriendPair(v.w, v.d),
        T.relativeBenefits,
      ],
      [otherwise, T.relativeSomewhat],
    ],
  },
  3: {
    30: [
      [(v) => inF(v.a(v.w)) && inU(v.a(v.d)), T.loverUnfaithful],
      [otherwise, T.loverFaithful],
    ],
    38: [
      [(v) => RUNAWAY_TABLE[v.w][v.d], T.runaway],
      [otherwise, T.noRunaway],
    ],
  },
  7: {
    8: [
      [(v) => inU(v.a(v.d)) && inU(v.a(WED)) && v.a(FRI) > 2, T.daughterSomewhat],
      [otherwise, T.daughterBenefits],
    ],
    9: [
      [
        (v) =>
          inU(v.a(TUE)) &&
          inU(v.a(WED)) &&
          !(
            (v.w === 1 && oneOf(v.d, 5, 6)) ||
            (oneOf(v.w, 2, 4) && v.d === 4) ||
            (v.w === 3 && oneOf(v.d, 5, 6))
          ),
        T.sonSomewhat,
      ],
      [otherwise, T.sonBenefits],
    ],
    10: [
      [(v) => v.a(v.w) <= 2 && inU(v.a(v.d)), T.childUnwilling],
      [otherwise, T.childWilling],
    ],
    11: [
      [(v) => inU(v.c(v.w)) && inU(v.c(v.d)), T.childSickly],
      [otherwise, T.childHealthy],
    ],
  },
};

/**
 * Consulted only after the rule lookup fails; groups not listed here end in FROM_MORE.
 */
const GROUP_FALLBACK: Partial<Record<number, string>> = { 2: OTHER_Q3_NASER, 3: MOREDAY };

/** The user's weekday and Myanmar-year chart of a birth date. */
export function birthValues(
  calendar: MyanmarCalendar,
  birthDate: Date,
): { w: number; chart: readonly number[] } {
  // Month and day are needed besides the year, because a birth in mid-March can fall on either
  // side of the Myanmar year change.
  const year = calendar.myanmarYearOf(
    birthDate.getFullYear(),
    birthDate.getMonth() + 1,
    birthDate.getDate(),
  );
  return { w: MyanmarCalendar.weekdayNumberOf(birthDate), chart: calendar.houseChart(year) };
}

/** Answers a question about one other person of whom only the weekday of birth is known. */
export class WeekdayAnswer {
  /**
   * The public fields are read afresh on each `solution` call, so changing the chosen day and
   * asking again gives the answer for the new day.
   */
  constructor(
    public groupIndex: number,
    public questionIndex: number,
    public birthDate: Date,
    /** Position of the chosen name in the weekday names, Sunday 0 … Saturday 6. */
    public chosenDay: number,
    private readonly clock: Clock = systemClock,
  ) {}

  solution(): string {
    const calendar = new MyanmarCalendar(this.clock);
    const { w, chart } = birthValues(calendar, this.birthDate);
    const currentChart = calendar.houseChart(calendar.currentMyanmarYear());
    // The name list starts at Sunday, the rules at Saturday: position 0 becomes 1 and position 6
    // becomes 0. Without this step, equal-day tests and table columns would be off by one.
    const d = MyanmarCalendar.weekdayNumberFromNamePosition(this.chosenDay);
    const rule = RULES[this.groupIndex]?.[this.questionIndex];
    if (!rule) return GROUP_FALLBACK[this.groupIndex] ?? FROM_MORE;
    return firstMatch(rule, {
      w,
      d,
      // Both functions take a weekday number and differ only in the chart they close over, so a
      // rule chooses birth year or current year by the letter it calls.
      a: (x) => MyanmarCalendar.position(chart, x),
      c: (x) => MyanmarCalendar.position(currentChart, x),
    });
  }
}
