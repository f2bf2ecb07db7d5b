/*
 * Chooses one fixed Burmese answer to a question about two people by comparing charts built from
 * their birth dates. `solution` reduces each date to a weekday number and a Myanmar year, turns
 * the years into remainders and house charts, and bundles these with the current year's chart into
 * one `Quantities` object. The group and question indexes pick a rule, which turns that object
 * into an ordered list of conditions and answers. `firstMatch` returns the text of the first true
 * condition, so line order decides wherever conditions overlap. Indexes without a rule get a
 * fallback string.
 */
import { systemClock, type Clock } from '../common/clock';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { debugLog } from '../common/debug';

// The rules here read like their tables: weekdays as Sat … Fri, favourable F and unfavourable U.
import {
  FRI as Fri,
  inF as F,
  inU as U,
  isFriendPair,
  MON as Mon,
  mod7,
  SAT as Sat,
  SUN as Sun,
  THU as Thu,
  TUE as Tue,
  WED as Wed,
} from './rules';

const yes = true;
const no = false;

/** Love-match table: the row is the user's year remainder, the entry r2 the other's. */
export const Q33: Readonly<Record<number, readonly boolean[]>> = {
  //   r2: 0    1    2    3    4    5    6
  1: [yes, yes, yes, no, yes, yes, yes],
  2: [no, yes, no, no, yes, yes, yes],
  3: [no, no, no, no, no, no, no],
  4: [yes, yes, yes, no, yes, yes, yes],
  5: [yes, yes, yes, no, yes, no, no],
  6: [yes, yes, yes, no, yes, no, no],
  0: [no, yes, no, no, yes, yes, yes],
};

/** Weekday numbers that, for the user's year remainder, mark a love match (both persons). */
const Q29_SETS: Readonly<Record<number, readonly number[]>> = {
  1: [0, 3, 5, 6],
  2: [0, 1, 4, 6],
  3: [0, 1, 2, 5],
  4: [1, 2, 3, 6],
  5: [0, 2, 3, 4],
  6: [1, 3, 4, 5],
  0: [],
};

/** Weekday numbers of the user that, for the year remainder, mark an elopement by consent. */
const Q32_SETS: Readonly<Record<number, readonly number[]>> = {
  1: [],
  2: [2, 3, 5],
  3: [3, 4, 5, 6],
  4: [],
  5: [1, 5, 6],
  6: [0, 2, 6],
  0: [0, 3],
};

/** Ordered (w, v) pairs for which the child's health follows the parent's glory. */
const Q12_PAIRS: readonly (readonly [number, number])[] = [
  [1, 1],
  [1, 5],
  [1, 6],
  [3, 3],
  [3, 5],
  [3, 6],
  [0, 0],
  [0, 4],
  [2, 2],
  [2, 4],
];

/** (r, r2) pairs that mark a transgression before marriage. */
const Q34_PAIRS: readonly (readonly [number, number])[] = [
  [1, 2],
  [1, 6],
  [2, 1],
  [2, 6],
  [6, 1],
  [6, 2],
];

/** What every rule reads: both weekday numbers, both year remainders and the three charts. */
export interface Quantities {
  /**
   * The user's weekday number counts from Saturday 0 to Friday 6, unlike `Date.getDay`, which
   * starts at Sunday.
   */
  w: number;
  v: number;
  /**
   * Must lie in 0 to 6: it is an unguarded key into Q33, Q29_SETS and Q32_SETS, and a missing row
   * would throw on the lookup that follows.
   */
  r: number;
  r2: number;
  /** Position in the user's birth chart. */
  a(x: number): number;
  /** Position in the second person's birth chart. */
  s(x: number): number;
  /** Position in the current-year chart. */
  c(x: number): number;
}

/** (condition, answer); the first line whose condition holds answers, `otherwise` closes the list. */
type Line = readonly [boolean, string];
/**
 * A rule builds its whole list before a line is chosen, so every condition is evaluated even when
 * the first one holds. No condition may rely on an earlier line to keep its own lookup from
 * throwing.
 */
type Rule = (q: Quantities) => readonly Line[];

const otherwise = true;

export const FALLBACK_GROUP3 = 'more အသင့်အတင့်';
export const FALLBACK = 'from more';

const PARENTS: Readonly<Record<number, Rule>> = {
  1: ({ w, v, a, s }) => [
    [(U(s(w)) || U(s(Wed))) && (U(a(v)) || U(s(Mon))), 'အသင့်အတင့် ရရှိပါလိမ့်မယ်။'],
    [otherwise, 'အမေကလည်း မေတ္တာထားပြီး မိမိကလည်း မေတ္တာရှိပါမယ်။ မိခင်မေတ္တာကို ပြည့်ပြည့်ဝဝရရှိပါလိမ့်မယ်။'],
  ],
  2: ({ w, v, a, s }) => [
    [(U(s(w)) || s(Wed) > 2) && (U(a(v)) || s(Sun) > 2), 'အသင့်အတင့် ရရှိပါလိမ့်မယ်။'],
    [otherwise, 'အဖေရဲ့ မေတ္တာကို ရပါမယ်။မိမိကလည်း အရမ်းပဲ မေတ္တာထားပါလိမ့်မယ်။'],
  ],
  // The first line is an exception to the second: with s(v) and s(Sun) favourable and s(w)
  // unfavourable, the strong answer stands even if a(v) is unfavourable, which would otherwise
  // give the moderate one.
  3: ({ w, v, a, s }) => [
    [F(s(v)) && F(s(Sun)) && U(s(w)), 'အဖေကို ကြောက်ရပါလိမ့်မယ်။'],
    [U(a(v)) || U(s(Sun)), 'အသင့်အတင့်သာ ကြောက်ရပါလိမ့်မယ်။'],
    [otherwise, 'အဖေကို ကြောက်ရပါလိမ့်မယ်။'],
  ],
  4: ({ w, v, a, s }) => [
    [U(s(w)), 'မိဘနဲ့ ကွဲကွာပြီးနေရတတ်ပါမယ်။'],
    [F(a(v)) && F(s(Wed)), 'ကွဲနေရမည့် ကံဇာတာတော့ မပါပါ။'],
    [otherwise, 'မိဘနဲ့ ကွဲကွာပြီးနေရတတ်ပါမယ်။'],
  ],
  // An unfavourable s(w) settles the answer before the birth chart counts; a(v) or a(Mon) at 5 or
  // 6 matters only after that.
  5: ({ w, v, a, s }) => [
    [U(s(w)), 'မိခင်ကို ချစ်ကြောက်ရိုသေပါလိမ့်မယ်။'],
    [a(v) > 4 || a(Mon) > 4, 'အသင့်အတင့်သာ ကြောက်တတ်ပါသဖြင့် သတိထားပါ။'],
    [otherwise, 'မိခင်ကို ချစ်ကြောက်ရိုသေပါလိမ့်မယ်။'],
  ],
};

const CHILDREN: Readonly<Record<number, Rule>> = {
  0: ({ a, s }) => [
    [U(a(Wed)) && (U(s(Sun)) || U(s(Mon))), 'အသင့်အတင့်သာ အကျိုးပေးပါလိမ့်မယ်။'],
    [otherwise, 'ဒီသားသမီးက မိဘကို အကျိုးပေးပါလိမ့်မယ် မိဘစကားကို နားထောင်တဲ့ သားသမီးတယောက်ပါ။'],
  ],
  1: ({ w, v, a, s }) => [
    [F(a(v)) && F(s(w)), 'ဒီသားသမီးကို ကောင်းကောင်း အားကိုးရပါလိမ့်မယ်။ ချစ်စရာကောင်းတဲ့ ကလေးရဲ့ မိဘအဖြစ် ဂုဏ်တင့်စေပါမယ်။'],
    [a(v) === s(w), 'ဒီသားသမီးကို ကောင်းကောင်း အားကိုးရပါလိမ့်မယ်။ ချစ်စရာကောင်းတဲ့ ကလေးရဲ့ မိဘအဖြစ် ဂုဏ်တင့်စေပါမယ်။'],
    [otherwise, 'အသင့်အတင့် အားကိုးရပါလိမ့်မယ်။'],
  ],
  2: ({ w, a, s }) => [
    [(a(w) <= 2 && a(Mon) > 1) || F(s(w)) || a(Wed) === 2, 'ဒီသားသမီးကို အမွေပေးရပါလိမ့်မယ်။'],
    [otherwise, 'ဒီသားသမီးကို အသင့်အတင့်သာ ပေးရပါလိမ့်မယ်။'],
  ],
  3: ({ a, s }) => [
    [(F(s(Sun)) || F(s(Mon))) && F(a(Wed)), 'အသင့်အတင့်သာ ကူညီတတ်ပါမယ်။'],
    [otherwise, 'ဒီသားသမီးက မိဘကို ကူညီတတ်ပါမယ်။'],
  ],
  4: ({ w, v, a, s }) => [
    [(U(s(w)) || U(s(Mon))) && (U(a(v)) || U(s(Wed))), 'အသင့်အတင့်သာ စားရတတ်ပါမယ်။'],
    [otherwise, 'ဒီသားသမီးရဲ့လုပ်စာကို စားရပါလိမ့်မယ်။'],
  ],
  5: ({ a, s }) => [
    [U(a(Wed)) || U(s(Wed)), 'ကံအနည်းငယ်သာ ပါတတ်ပါမယ်။'],
    [otherwise, 'သားသမီးရပါလိမ့်မယ်။'],
  ],
  // The current-year chart makes this answer change with the clock. With a(Wed) 6 and s(Wed) 1, a
  // c(Wed) of 1 gives the first answer, while 3 drops to the second because s(Wed) is at most 2.
  7: ({ a, s, c }) => [
    [(F(a(Wed)) || F(s(Wed))) && F(c(Wed)), 'ဒီနှစ် သားသမီးရလွယ်ပါလိမ့်မယ်။'],
    [F(a(Wed)) || s(Wed) <= 2, 'ကြိုးစားမှု လိုအပ်နေပါသည်။'],
    [otherwise, 'သားသမီးရရန် ခက်ခဲတတ်သဖြင့် သတိထားပါ။'],
  ],
  // The pair list rescues combinations that no favourable position covers. Order matters in it:
  // (1, 5) is listed, (5, 1) is not.
  12: ({ w, v, a, s }) => [
    [F(a(w)) || F(s(w)) || F(a(v)), 'သားသမီးက ကိုယ့်ရဲ့ ဘုန်းကံကြောင့် ကျန်းမာပါလိမ့်မယ်။'],
    [Q12_PAIRS.some(([x, y]) => x === w && y === v), 'သားသမီးက ကိုယ့်ရဲ့ ဘုန်းကံကြောင့် ကျန်းမာပါလိမ့်မယ်။'],
    [otherwise, 'သူ့ကံနှင့်သူပါ။'],
  ],
  13: ({ v, s, c }) => [
    [F(s(v)) || F(c(v)), 'အသင့်အတင့် ရှည်ပါလိမ့်မည်။'],
    [otherwise, 'ယခုနှစ် မွေးသောသားသမီးက  မကျန်းမာတတ်သဖြင့် သတိထားပါ။'],
  ],
};

const HEALTH: Readonly<Record<number, Rule>> = {
  // The lines rank their evidence: a favourable a(v) decides first, then an unfavourable s(v), and
  // a(w) is consulted only when neither did. Swapping lines would change the answer for mixed
  // charts.
  0: ({ w, v, a, s }) => [
    [F(a(v)), 'ကံအနည်းငယ်သာ ပါပါသည်။'],
    [U(s(v)), 'မိသားစုထဲတွင် ချူခြာတတ်သဖြင့် သတိထားပါ။'],
    [F(a(w)), 'ကံအနည်းငယ်သာ ပါပါသည်။'],
    [otherwise, 'မိသားစုထဲတွင် ချူခြာတတ်သဖြင့် သတိထားပါ။'],
  ],
};

const MARRIAGE: Readonly<Record<number, Rule>> = {
  // The last line is left for a(w) and s(v) both at 5 or 6. For example, 0 with 5 stops at the
  // first line, 3 with 6 at the third, and 5 with 6 reaches the last.
  5: ({ w, v, a, s }) => [
    [F(a(w)) && s(v) > 4, 'မိမိကို အထင်ကြီးတဲ့ ဇနီး/ခင်ပွန်းကို ရတတ်ပါတယ်။'],
    [F(a(w)) && F(s(v)), 'မိမိကို အထင်လည်းမကြီး အထင်လည်း မသေးတတ်တဲ့ ဇနီး/ခင်ပွန်းကို ရတတ်ပါတယ်။'],
    [a(w) < 5 || s(v) < 5, 'မိမိကို အသင့်အတင့်သာ အထင်ကြီးတဲ့ ဇနီး/ခင်ပွန်းကို ရတတ်ပါတယ်။'],
    [otherwise, 'မိမိကို အထင်လည်းမကြီး အထင်လည်း မသေးတတ်တဲ့ ဇနီး/ခင်ပွန်းကို ရတတ်ပါတယ်။'],
  ],
  // The middle line denies the elopement unless w, v and Tue all exceed 4 in the birth chart, or w
  // and v together with Fri or Tue do so in the second chart. When a chart holds each position
  // once, only two weekdays can exceed 4, so such a triple needs a repeated day: with Tue on 5 and
  // Fri on 6, w = Fri and v = Tue satisfy the first line.
  6: ({ w, v, a, s }) => [
    [a(w) > 4 && a(v) > 4 && a(Fri) > 4, 'ခိုးရာလိုက်ရတတ်တဲ့ ကံပါသဖြင့် သတိထားပါ။'],
    [
      (a(w) < 5 || a(v) < 5 || a(Tue) <= 4) &&
        (s(w) < 5 || s(v) < 5 || s(Fri) <= 4) &&
        (s(w) < 5 || s(v) < 5 || s(Tue) < 5),
      'ခိုးရာလိုက်ရသည့် ကံတော့ မပါပါ။',
    ],
    [otherwise, 'ခိုးရာလိုက်ရတတ်တဲ့ ကံပါသဖြင့် သတိထားပါ။'],
  ],
  // Read the long condition by what breaks it. The last answer is reached when s(v) exceeds 4
  // while s(w) is not unfavourable, or when Tuesday in one chart and Friday in the other are both
  // above 4; a(Tue) and s(Fri) both at most 2, or a(Fri) and s(Tue) both exactly 4, also lead
  // there.
  7: ({ w, v, a, s }) => [
    [a(w) > 4 && F(a(v)), 'ချစ်လို့ပေါင်းဖက်ကြတာပါ။'],
    [
      (s(v) < 5 || U(s(w))) &&
        (a(Tue) < 5 || s(Fri) <= 4) &&
        (a(Fri) < 5 || s(Tue) <= 4) &&
        (a(Tue) > 2 || s(Fri) > 2) &&
        (a(Fri) !== 4 || s(Tue) !== 4),
      'အသင့်အတင့်တော့ ချစ်ကြပါတယ်။',
    ],
    [otherwise, 'ချစ်လို့ပေါင်းဖက်ကြတာပါ။'],
  ],
  // Looser than question 7 on the crossed days: a birth-chart Tue or Fri above 4 needs its
  // counterpart in the second chart merely not to be unfavourable, rather than above 4 as well.
  8: ({ w, v, a, s }) => [
    [a(w) > 4 && F(a(v)), 'သနားလို့ပေါင်းဖက်ကြတာပါ။'],
    [
      (s(v) < 5 || U(s(w))) && (a(Tue) < 5 || U(s(Fri))) && (a(Fri) < 5 || U(s(Tue))),
      'အသင့်အတင့်တော့ သနားမှုရှိတတ်ကြပါတယ်။',
    ],
    [otherwise, 'သနားလို့ပေါင်းဖက်ကြတာပါ။'],
  ],
  9: ({ w, v, a, s }) => [
    [a(w) > 4 && F(a(v)), 'အိမ်ထောင်ဖက်က သိက္ခာကျတတ်သဖြင့် သတိထားပါ။'],
    [s(w) > 4 && (s(Tue) > 4 || s(Fri) > 4), 'အိမ်ထောင်ဖက်က သိက္ခာကျတတ်သဖြင့် သတိထားပါ။'],
    [otherwise, 'ထိုသို့သောကံ မပါပါ။'],
  ],
  10: ({ w, v, a, s }) => [
    [a(v) > 4 && F(a(w)), 'အိမ်ထောင်ဖက်ကို သိပ်အားမရတတ်ပါ။'],
    [s(v) > 4 && F(s(w)), 'အိမ်ထောင်ဖက်ကို သိပ်အားမရတတ်ပါ။'],
    [(s(Tue) > 4 && F(a(Fri))) || (a(Tue) > 4 && F(s(Fri))), 'အိမ်ထောင်ဖက်ကို သိပ်အားမရတတ်ပါ။'],
    [otherwise, 'ထိုသို့သောကံ မပါပါ။'],
  ],
  11: ({ w, v, a }) => [
    [a(v) > 4 && a(w) > 4 && (a(Fri) > 4 || a(Tue) > 4), 'ယူစတွင် သိပ်မချစ်တတ်ခြင်း အနည်းငယ်ရှိတတ်ပါသည်။'],
    [otherwise, 'ထိုသို့သောကံ မပါပါ။'],
  ],
  // Equal weekdays or a friend pair give the good answer whatever the charts say, so this line
  // must stay ahead of `otherwise`.
  12: ({ w, v, a }) => [
    [F(a(Fri)) && a(v) > 4, 'အိမ်ထောင်ရေးဟာ သာယာပြီး ရာသက်ပန် အေးအေးချမ်းချမ်း နေသွားရတတ်ပါတယ်။'],
    [F(a(Tue)) && F(a(v)), 'အိမ်ထောင်ရေးဟာ သာယာပြီး ရာသက်ပန် အေးအေးချမ်းချမ်း နေသွားရတတ်ပါတယ်။'],
    [w === v || isFriendPair(w, v), 'အိမ်ထောင်ရေးဟာ သာယာပြီး ရာသက်ပန် အေးအေးချမ်းချမ်း နေသွားရတတ်ပါတယ်။'],
    [otherwise, 'အသင့်အတင့် သာယာပါလိမ့်မည်။'],
  ],
  13: ({ v, a }) => [
    [F(a(v)) && F(a(Thu)), 'မိဘပေးစားသည့်ကိန်း ရှိတတ်ပါသည်။'],
    [otherwise, 'အသင့်အတင့်သာ ဖြစ်ပါသည်။'],
  ],
  14: ({ w, v, a }) => [
    [U(a(v)) || U(a(w)) || (U(a(Fri)) && U(a(Tue))), 'အသင့်အတင့်သာ ပါပါသည်။'],
    [otherwise, 'ရည်းစားဖြစ်ပြီးမှ ယူရကိန်း ရှိပါသည်။'],
  ],
  // The two good answers cover the two crossed pairs: a(Fri) with s(Tue), then a(Tue) with s(Fri).
  // The middle line removes the cases where the second pair fails, so it has to follow the first.
  15: ({ a, s }) => [
    [F(a(Fri)) && s(Tue) > 4, 'မိမိထက် အဆင့်အတန်း နိမ့်သောသူနဲ့ ရကိန်း ရှိတတ်ပါသည်။'],
    [U(a(Tue)) || s(Fri) < 5, 'ထိုကံမျိုး အသင့်အတင့်သာ ပါပါသည်။'],
    [otherwise, 'မိမိထက် အဆင့်အတန်း နိမ့်သောသူနဲ့ ရကိန်း ရှိတတ်ပါသည်။'],
  ],
  // With a(Fri) 1, a(Tue) 0, a(Thu) 3 and a(v) 5 against s(Tue) 5 and s(Fri) 6, P holds but
  // neither Thu nor v is favourable. The second half of the long condition then fails, and the
  // last line answers.
  16: ({ v, a, s }) => {
    // Computed once because two lines share it. Thu is tested before v, so the answer on learning
    // wins over the one on looks when both are favourable.
    const P = (F(a(Fri)) && s(Tue) > 4) || (F(a(Tue)) && s(Fri) > 4);
    return [
      [P && F(a(Thu)), 'မိမိထက် ပညာသာသောသူကို ရတတ်ပါသည်။'],
      [P && F(a(v)), 'မိမိထက် ရုပ်ရည်သာသူကို ရတတ်ပါသည်။'],
      [
        (U(a(Fri)) || s(Tue) < 5 || (s(Fri) > 2 && a(Fri) !== 4)) &&
          (U(a(Tue)) || s(Fri) < 5 || U(a(Fri))),
        'အသင့်အတင့်သာ သာပါလိမ့်မယ်။',
      ],
      [otherwise, 'မိမိထက် ဂုဏ်ရည်သာသူကို ရတတ်ပါသည်။'],
    ];
  },
  // The third line asks whether the crossed positions differ in both directions; one coincidence,
  // such as a(Tue) 1 and s(Fri) 1, is enough to fall through to the final warning.
  17: ({ w, a, s }) => [
    [a(w) > 4, 'အိမ်ထောာင် ပြိုကွဲတတ်သဖြင့် သတိထားပါ။'],
    [
      (a(Tue) > 4 || a(Fri) > 4) && (a(Sat) > 4 || a(Sun) > 4 || a(Wed) > 4),
      'အိမ်ထောာင် ပြိုကွဲတတ်သဖြင့် သတိထားပါ။',
    ],
    [a(Tue) !== s(Fri) && a(Fri) !== s(Tue), 'ထိုကံမျိုး မပါပါ။'],
    [otherwise, 'ထိန်းသိန်းသည့်ကြားကပင် အိမ်ထောာင် ပြိုကွဲတတ်သဖြင့် သတိထားပါ။'],
  ],
  // The last answer needs just one crossed pair of Tue and Fri with both positions above 4, or
  // with neither unfavourable.
  18: ({ a, s }) => [
    [
      (a(Fri) < 5 || s(Tue) <= 4) &&
        (a(Tue) < 5 || s(Fri) <= 4) &&
        (U(a(Fri)) || U(s(Tue))) &&
        (U(a(Tue)) || U(s(Fri))),
      'အသင့်အတင့်သာ ပါပါသည်။',
    ],
    [otherwise, 'တလင်တမယားစနစ်သာ ဖြစ်ပါတယ်။'],
  ],
  // The difference w - r is taken modulo 7: w 6 and r 2 give 4, and so do w 1 and r 4, whose plain
  // difference is -3.
  24: ({ w, r, a, s }) => [
    [F(s(Fri)) && a(Tue) > 4, 'မယားငယ်ယူတတ်သောကံဖြစ်နေသဖြင့် သတိထားပါ။'],
    [mod7(w - r) === 4, 'အိမ်ထောင်ရေးကံ မကောင်းတတ်သဖြင့် သတိထားပါ။'],
    [otherwise, 'ထိုသို့သောကံ မပါပါ။'],
  ],
  25: ({ a, s }) => [
    [F(s(Tue)) && a(Fri) > 4, 'အမျိုးသမီးက အိမ်ထောင်ရေးတွင် သစ္စာမရှိသော သောကံဖြစ်နေသဖြင့် သတိထားပါ။'],
    [U(a(Fri)) || s(Tue) < 5, 'ထိုသို့သောကံ မပါပါ။'],
    [otherwise, 'သစ္စာရှိတဲ့ ဇနီးကောင်းကို ရတတ်ပါတယ်။'],
  ],
  26: ({ a, s }) => [
    [U(s(Fri)) || a(Tue) < 5, 'ယောက်ကျား ကြောက်ရသောကံ မပါပါ။'],
    [otherwise, 'ယောက်ကျားကို ကြောက်ရတတ်ပါတယ်။'],
  ],
  27: ({ a, s }) => [
    [U(s(Tue)) || a(Fri) < 5, 'မိန်းမကို ကြောက်ရသောကံ မပါပါ။'],
    [otherwise, 'မိန်းမကို ကြောက်ရတတ်ပါတယ်။'],
  ],
  // A crossed match alone does no harm. It leads to the warning only if Friday also stands above 4
  // in either chart; otherwise the last line repeats the first answer.
  28: ({ a, s }) => [
    [s(Tue) !== a(Fri) && s(Fri) !== a(Tue), 'အဆင်ပြေဖို့ များပါတယ်။'],
    [s(Fri) > 4 || a(Fri) > 4, 'အိမ်ထောင်ရေး မသာမယာဖြစ်တတ်သဖြင့် သတိထားပါ။ ကသီလင်တ အနည်းငယ်ရှိတတ်ပါသည်။'],
    [otherwise, 'အဆင်ပြေဖို့ များပါတယ်။'],
  ],
  // Both weekdays must belong to the set for r. The set for r 0 is empty, so there the charts
  // alone decide.
  29: ({ w, v, r, a, s }) => [
    [F(a(v)) && F(a(w)), 'ချစ်ကြိုက်ပြီးမှ ယူရကိန်း ရှိပါသည်။'],
    [F(s(v)) && F(s(w)), 'ချစ်ကြိုက်ပြီးမှ ယူရကိန်း ရှိပါသည်။'],
    [Q29_SETS[r].includes(w) && Q29_SETS[r].includes(v), 'ချစ်ကြိုက်ပြီးမှ ယူရကိန်း ရှိပါသည်။'],
    [otherwise, 'ကံ အသင့်အတင့်သာ ပါပါသည်။'],
  ],
  32: ({ w, r }) => [
    [Q32_SETS[r].includes(w), 'နှစ်ဦးသဘောတူ ခိုးရာလိုက်ရကိန်း ရှိပါသည်။'],
    [otherwise, 'ကံ အသင့်အတင့်သာ ပါပါတယ်။'],
  ],
  // Q33 gives the same result with the persons exchanged, and a remainder of 3 on either side
  // yields no match. Keep both halves in step when editing it.
  33: ({ r, r2 }) => [
    [Q33[r][r2], 'ကိုယ်ချစ်ရသူနဲ့ အိမ်ထောင်ပြုရတတ်ပါတယ်။'],
    [otherwise, 'ကံ အသင့်အတင့်သာ ပါပါတယ်။'],
  ],
  // The sums wrap past 6: r 5 matches v 5, 6 and 1.
  34: ({ v, r, r2 }) => [
    [v === r || v === (r + 1) % 7 || v === (r + 3) % 7, 'အိမ်ထောင်မပြုမီ လွန်ကျူးတတ်သဖြင့် သတိထားပါ။'],
    [Q34_PAIRS.some(([x, y]) => x === r && y === r2), 'အိမ်ထောင်မပြုမီ လွန်ကျူးတတ်သဖြင့် သတိထားပါ။'],
    [otherwise, 'ကံ မပါပါ။'],
  ],
  // Each test appears twice with r and r2 exchanged, so (1, 3) and (3, 1) both warn.
  35: ({ r, r2 }) => [
    [
      (r === 1 && [0, 2, 3].includes(r2)) ||
        (r === 6 && [0, 1, 2].includes(r2)) ||
        (r === 5 && [0, 2, 3].includes(r2)) ||
        (r2 === 1 && [0, 2, 3].includes(r)) ||
        (r2 === 6 && [0, 1, 2].includes(r)) ||
        (r2 === 5 && [0, 2, 3].includes(r)),
      'အိမ်ထောင်မသာယာမှု အနည်းငယ် ရှိတတ်သဖြင့် သတိထားပါ။',
    ],
    [otherwise, 'သာယာတတ်ပါသည်။'],
  ],
  // Differences 3 and 4 are negatives of each other modulo 7, so exchanging the persons keeps the
  // answer: r 2, r2 6 gives 4, and the reverse gives 3.
  37: ({ r, r2 }) => [
    [[3, 4].includes(mod7(r2 - r)), 'အိမ်ထောင်ဆက် များတတ်သဖြင့် သတိထားပါ။'],
    [otherwise, 'ထိုသို့သောကံ မပါပါ။'],
  ],
};

/**
 * The outer key is the group index and the inner one the question index. Gaps in the numbering are
 * allowed and end in a fallback.
 */
const RULES: Readonly<Record<number, Readonly<Record<number, Rule>>>> = {
  3: MARRIAGE,
  6: PARENTS,
  7: CHILDREN,
  8: HEALTH,
};

function firstMatch(lines: readonly Line[]): string {
  const line = lines.find(([condition]) => condition);
  // Every rule ends in `otherwise`, so a line always matches.
  return line ? line[1] : FALLBACK;
}

/** Answers the questions that compare the user's birth chart with a second person's. */
export class SecondDateAnswer {
  constructor(
    readonly groupIndex: number,
    readonly questionIndex: number,
    readonly birthDate: Date,
    readonly secondBirthDate: Date,
    private readonly clock: Clock = systemClock,
  ) {}

  solution(): string {
    const calendar = new MyanmarCalendar(this.clock);
    const b = this.birthDate;
    const w = MyanmarCalendar.weekdayNumberOf(b);
    // `getMonth` counts from 0, hence the + 1. The full date is passed because the Myanmar year
    // changes within a calendar year.
    const y1 = calendar.myanmarYearOf(b.getFullYear(), b.getMonth() + 1, b.getDate());
    const chart = calendar.houseChart(y1);

    const d = this.secondBirthDate;
    const y2 = calendar.myanmarYearOf(d.getFullYear(), d.getMonth() + 1, d.getDate());
    const v = MyanmarCalendar.weekdayNumberOf(d);
    const secondChart = calendar.houseChart(y2);

    // Built from the clock rather than a birth date, so a fixed clock makes the rules that read
    // `c` repeatable.
    const currentChart = calendar.houseChart(calendar.currentMyanmarYear());

    debugLog('at more');
    debugLog(this.groupIndex);
    debugLog(this.questionIndex);

    const q: Quantities = {
      w,
      v,
      r: calendar.yearRemainder(y1),
      r2: calendar.yearRemainder(y2),
      a: (x) => MyanmarCalendar.position(chart, x),
      s: (x) => MyanmarCalendar.position(secondChart, x),
      c: (x) => MyanmarCalendar.position(currentChart, x),
    };

    // The looked-up rule is tested, not the index, since question 0 is a real entry in two groups.
    const rule = RULES[this.groupIndex]?.[this.questionIndex];
    if (rule) return firstMatch(rule(q));
    return this.groupIndex === 3 ? FALLBACK_GROUP3 : FALLBACK;
  }
}
