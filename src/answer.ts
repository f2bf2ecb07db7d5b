/*
 * Answers a horoscope question by walking an ordered table of conditions for its group and
 * question number. `Answer.solution` turns the birth date into a weekday number, a year remainder
 * and two house charts, one for the birth year and one for the current year, and hands them to the
 * conditions through a `RuleContext`. `ruleFor` picks the table and `firstMatch` returns the text
 * of the first line that holds, so the order of the lines is part of each rule.
 */
import { systemClock, type Clock } from './model/clock';
import { Data } from './model/data';
import { debugLog } from './model/debug';

/** Weekday numbers as the rules name them. */
export const SAT = 0;
/**
 * Saturday is 0 and Sunday 1 here, whereas `Date.getDay()` gives Sunday 0 and Saturday 6. A
 * platform weekday has to go through `Data.weekdayNumberFromPlatform` before a rule may use it.
 */
export const SUN = 1;
export const MON = 2;
export const TUE = 3;
export const WED = 4;
export const THU = 5;
export const FRI = 6;

/** What a rule sees of one birth date on one day. */
export interface RuleContext {
  /** Weekday number of the birth date. */
  readonly w: number;
  /** Year remainder of the birth year. */
  readonly r: number;
  /** Year remainder of the current Myanmar year. */
  readonly currentR: number;
  /** House position of weekday number x in the birth chart. */
  b(x: number): number;
  /** House position of weekday number x in the current-year chart. */
  c(x: number): number;
  /** House position of weekday number x in the age rotation. */
  t(x: number): number;
}

export type Condition = (k: RuleContext) => boolean;
/**
 * The function form is for answers looked up by remainder or weekday, such as
 * `JEWELS_TO_WEAR[k.r]`, which are unknown until a context exists.
 */
export type AnswerText = string | ((k: RuleContext) => string);
/** Ordered (condition, answer) lines; the first line whose condition holds answers. */
export type Rule = readonly (readonly [Condition, AnswerText])[];

/**
 * Belongs at the end of a rule, since no line after it can be reached. A rule without it must
 * cover each case itself, or `firstMatch` gives an empty string.
 */
export const OTHERWISE: Condition = () => true;

/**
 * The search stops at the first hit, so a narrow condition has to stand above a broader one. Take
 * `BUSINESS[16]` with the person's own weekday at house 4 and r 3: the `<= 2` line fails, the `===
 * 4` line answers, and the later line that lists remainder 3 is not consulted.
 */
export function firstMatch(rule: Rule, k: RuleContext): string {
  for (const [holds, text] of rule) {
    if (holds(k)) return typeof text === 'string' ? text : text(k);
  }
  // Reached when a rule has no `OTHERWISE` and none of its lines hold, as in `FATE[3]` if the SAT
  // position were outside 0 to 6. `solution` also returns an empty string for a question without a
  // rule, so its caller cannot tell the two apart.
  return '';
}

/**
 * Which houses count as favourable is decided in `Data`. Rules that compare positions directly,
 * such as `> 4` or `=== 2`, bypass that decision, so a change there would not move them.
 */
const inF = (position: number): boolean => Data.isFavourable(position);
const inU = (position: number): boolean => Data.isUnfavourable(position);
const anyU = (...positions: number[]): boolean => positions.some(inU);
const anyF = (...positions: number[]): boolean => positions.some(inF);
const allF = (...positions: number[]): boolean => positions.every(inF);
const allU = (...positions: number[]): boolean => positions.every(inU);
const among = (values: readonly number[], x: number): boolean => values.includes(x);
/**
 * JavaScript's `%` keeps the sign of its left operand, so a negative difference needs the second
 * step. In `EMPLOYMENT[15]`, w 1 and r 4 give -3; -3 % 7 is still -3, adding 7 gives 4, and 4 is
 * in the tested list [4, 5].
 */
const mod7 = (x: number): number => ((x % 7) + 7) % 7;

/**
 * Given only for the groups that `solution` turns away before it looks for a rule; a missing table
 * or question gives an empty string instead.
 */
export const NO_ANSWER = 'No answer';
/** Group 0 answer where a rule falls back. */
export const FATE_FALLBACK = 'ကံ အသင့်အတင့် ပါပါသည်။';

/**
 * Read by `FATE[12]` with the year remainder. The keys cover 0 to 6, with 0 written last; any
 * other remainder would yield undefined although the type promises a string.
 */
const JEWELS_TO_WEAR: Readonly<Record<number, string>> = {
  1: 'နီလာ၊ မဟူရာ၊ ပတ္တမြား',
  2: 'အဖြူ၊ ပုလဲ၊ ရွှေ၊ စိန်၊ မြ၊ မဟူရာ',
  3: 'မဟူရာ၊ ပုလဲ၊ ငွေ၊ နီလာ၊ စိန်၊ ရွှေ',
  4: 'စိန်၊ ရွှေ၊ ပတ္တမြား၊ ပုလဲ၊ ငွေ',
  5: 'ပုလဲ၊ ငွေ၊ မြ၊ မဟူရာ၊ ပတ္တမြား',
  6: 'ပတ္တမြား၊ နီလာ၊ စိန်၊ ရွှေ၊ မြ',
  0: 'မြ၊ ပုလဲ၊ ငွေ၊ နီလာ',
};

const JEWELS_TO_AVOID: Readonly<Record<number, string>> = {
  1: 'မြ၊ စိန်၊ ပုလဲဖြူ၊ ရွှေ၊ ငွေ',
  2: 'နီလာ၊ ငွေ၊ ပတ္တမြား၊ ပုလဲဖြူ',
  3: 'ပုလဲဖြူ၊ ပတ္တမြား၊ မြ',
  4: 'မဟူရာ၊ မြ၊ နီလာ',
  5: 'စိန်၊ ရွှေ၊ နီလာ၊ ပုလဲဖြူ ',
  6: 'ပုလဲ၊ ငွေ၊ ပုလဲဖြူ၊ မဟူရာ ',
  0: 'ပတ္တမြား၊ မဟူရာ၊ ရွှေ၊ စိန်',
};

/** Weekdays whose goods suit the person, by year remainder. */
const GOODS: Readonly<Record<number, string>> = {
  1: 'အင်္ဂါ၊ ကြာသာပတေး ၊ သောကြာ ၊ စနေ နံ ပစ္စည်းများ',
  2: 'ဗုဒ္ဓဟူး၊ ကြာသာပတေး ၊ စနေ ၊ တနင်္ဂနွေ နံ ပစ္စည်းများ',
  3: 'ကြာသာပတေး၊ စနေ ၊ တနင်္ဂနွေ၊ တနင်္လာ နံ ပစ္စည်းများ',
  4: 'ကြာသာပတေး ၊ တနင်္ဂနွေ ၊ တနင်္လာ၊ အင်္ဂါ  နံ ပစ္စည်းများ',
  5: 'စနေ ၊ တနင်္လာ ၊ အင်္ဂါ ၊ ဗုဒ္ဓဟူး နံ ပစ္စည်းများ',
  6: ' တနင်္ဂနွေ၊ အင်္ဂါ ၊ ဗုဒ္ဓဟူး ၊ ကြာသာပတေး နံ ပစ္စည်းများ',
  0: 'တနင်္လာ ၊ ဗုဒ္ဓဟူး ၊ ကြာသာပတေး ၊ သောကြာ နံ ပစ္စည်းများ',
};

/** Weekday numbers that harm others, by year remainder. */
const HARMING_WEEKDAYS: Readonly<Record<number, readonly number[]>> = {
  1: [1, 2, 4],
  2: [2, 3, 5],
  3: [3, 4, 6],
  4: [0, 4, 5],
  5: [1, 5, 6],
  6: [0, 2, 6],
  0: [0, 1, 3],
};

/** Government departments that suit, by year remainder. */
const DEPARTMENTS: Readonly<Record<number, string>> = {
  1: 'စစ်ဖက်၊ ဆေးဖက်၊ စက်မှုလက်မှု၊ စက်ရုံအုပ်ချုပ်ရေး၊ စာရင်းအင်း ပညာရေး၊ သုတေသနဌာန၊ အကောက်အခွန်၊ မှတ်ပုံတင်ဌာန၊ သစ်တော၊ အလုပ်သမားဌာန၊ ဝန်ထမ်းရွေးချယ်ရေး၊ စည်ပင်သာယာ၊ မြေတိုင်း၊ အနုပညာဦးစီး၊ ရုပ်ရှင်လုပ်ငန်း၊ ငွေခွန်တော်ရုံး',
  2: 'စည်ပင်၊ အခွန်ဦးစီး၊ မြို့ပြတည်ဆောက်မှု စီမံကိန်းလုပ်ငန်းများ၊ သစ်လုပ်ငန်း၊ ရေနံတူးဖော်ရေး၊ ရတနာလုပ်ငန်း၊ စာပေလုပ်ငန်း၊ သတင်းစာလုပ်ငန်း၊ အထွေထွေ အုပ်ချုပ်ရေး၊ ပြန်ကြားရေး၊ အသံလွှင့် ရုပ်မြင်သံကြားဌာနများ၊ ကွန်ပျူတာဌာန၊ စာရင်းအင်းလုပ်ငန်းမျိုးစုံ',
  3: 'အထည်အလိပ်စက်ရုံ၊ စည်ပင်၊ ဆောက်လုပ်ရေး၊ အိုးအိမ်၊ ရေ၊ ကျောင်းဆရာမ၊ ပညာရေးဝန်ထမ်း၊ မြေစာရင်း၊ မြေယာဝေခြမ်းရေး၊ ရေလုပ်ငန်း၊ ကုန်းလမ်းသယ်ယူပို့ဆောင်ရေး၊ ကွန်ပျူတာဌာန၊ ကားစက်ရုံ',
  4: 'စက်မှုလက်မှု ဝန်ကြီးဌာန၊ စစ်ဖက်ဆိုင်ရာ၊ စာရင်းကိုင်၊ စာရင်းစစ်၊ ကျောက်သွေးလုပ်ငန်း၊ ကားရောင်းဝယ်ရေး၊ သွင်းကုန်ထုတ်ကုန်လုပ်ငန်း၊ ကာကွယ်ရေး၊ ရဲတပ်ဖွဲ့၊ လက်ရေးတို စာရေး၊ ထောက်လှမ်းရေး',
  5: 'သံရည်ကြိုလုပ်ငန်း၊ ဖက်စပ်ကော်ပိုရေးရှင်း၊ ကားထုတ်လုပ်ရေး၊ ရေလုပ်ငန်း၊ ရွှေလုပ်ငန်း၊ စစ်ဖက်ဆိုင်ရာလုပ်ငန်းများ၊ ကာကွယ်ရေးလုပ်ငန်းများ၊ ခရီးသွားလာရေးလုပ်ငန်းများ၊ နိုင်ငံခြားနှင့် ဆက်သွယ်ရသောလုပ်ငန်းများ၊ အတတ်ပညာမျိုးစုံဖြင့် လုပ်ကိုင်ရသောလုပ်ငန်းများ',
  6: 'စက်မှုလုပ်ငန်း၊ စက်ရုံမျိုးစုံ၊ ဆေးပညာလုပ်ငန်းများ၊ မြေစာရင်း၊ ရေနံထုတ်လုပ်ရေး၊ လယ်ယာစိုက်ပျိုးရေး ဝန်ကြီးဌာန၊ ကျောင်းဆရာ၊ အနုပညာဦးစီးဌာန၊ လျှပ်စစ်ရုံးများ၊ အိုးအိမ်',
  0: 'ပန်းချီကျောင်း၊ အထက်တန်းပညာဦးစီးဌာန၊ ပညာရေးအဖွဲ့အစည်းများ၊ ပြန်ကြားရေး၊ သာသနာရေး၊ ပြည်ထဲရေး၊ မော်တာပြုပြင်ရေး၊ သမဝါယမလုပ်ငန်းများ၊ မွေးမြူရေးလုပ်ငန်းများ၊ လက်နှိပ်စက် လက်ရေးတို လုပ်ငန်းများ၊ ပုလဲနှင့် ငါးဖမ်းလုပ်ငန်းများ',
};

/**
 * Starts with a space because `EMPLOYMENT[17]` appends it straight to a list of weekday names,
 * which would otherwise run into the phrase.
 */
const RELIABLE_FRIENDS = ' နေ့နံ အပေါင်းအသင်းများက အားကိုးရတတ်ပါသည်။ ';

/** Weekdays whose people suit as spouse, by year remainder, then by weekday number. */
const SPOUSES: Readonly<Record<number, readonly string[]>> = {
  1: [
    'အင်္ဂါ',
    'ကြာသာပတေး ၊ သောကြာ ၊ စနေ',
    'ကြာသာပတေး၊ စနေ',
    'ကြာသာပတေး ၊ သောကြာ',
    'အင်္ဂါ၊ ကြာသာပတေး',
    'အင်္ဂါ',
    'အင်္ဂါ၊',
  ],
  2: [
    'တနင်္ဂနွေ၊ ဗုဒ္ဓဟူး',
    'ကြာသာပတေး ၊ စနေ',
    'ဗုဒ္ဓဟူး',
    'ကြာသာပတေး ',
    'သောကြာ ၊ စနေ',
    'တနင်္ဂနွေ',
    'တနင်္ဂနွေ၊ ဗုဒ္ဓဟူး',
  ],
  3: [
    'တနင်္ဂနွေ',
    'ကြာသာပတေး ၊ စနေ',
    'ကြာသာပတေး',
    'ကြာသာပတေး ',
    'တနင်္လာ၊ စနေ',
    'တနင်္ဂနွေ၊ တနင်္လာ',
    'တနင်္ဂနွေ',
  ],
  4: [
    'တနင်္ဂနွေ',
    'သောကြာ',
    'တနင်္ဂနွေ',
    'သောကြာ',
    'တနင်္လာ၊ သောကြာ',
    'တနင်္ဂနွေ၊ တနင်္လာ၊ အင်္ဂါ',
    'တနင်္ဂနွေ၊ အင်္ဂါ',
  ],
  5: ['ဗုဒ္ဓဟူး', 'စနေ', 'ဗုဒ္ဓဟူး', 'ဗုဒ္ဓဟူး ၊ စနေ', 'တနင်္လာ၊ အင်္ဂါ', 'တနင်္လာ၊ အင်္ဂါ', 'အင်္ဂါ၊ ဗုဒ္ဓဟူး '],
  6: [
    'တနင်္ဂနွေ၊ ဗုဒ္ဓဟူး',
    'ကြာသာပတေး',
    ' ဗုဒ္ဓဟူး ၊ ကြာသာပတေး',
    'ကြာသာပတေး',
    'တနင်္လာ၊ ကြာသာပတေး',
    'တနင်္ဂနွေ၊ အင်္ဂါ',
    'တနင်္ဂနွေ၊ အင်္ဂါ၊ ဗုဒ္ဓဟူး',
  ],
  0: [
    'ဗုဒ္ဓဟူး',
    ' ကြာသာပတေး၊ သောကြာ',
    'ဗုဒ္ဓဟူး ၊ ကြာသာပတေး',
    'ကြာသာပတေး၊ သောကြာ',
    'တနင်္လာ၊ သောကြာ',
    'တနင်္လာ',
    'ဗုဒ္ဓဟူး',
  ],
};

/** Weekday numbers prone to adultery, by year remainder; remainder 4 has none. */
const ADULTEROUS_WEEKDAYS: Readonly<Record<number, readonly number[]>> = {
  1: [1, 2, 4],
  2: [2, 3, 5],
  3: [3, 4, 6],
  4: [],
  5: [1, 5, 6],
  6: [0, 2, 6],
  0: [0, 1, 3],
};

/**
 * Question 3 needs no `OTHERWISE` while the SAT position is 0 to 6. Question 4 tests the pair of
 * own weekday and SAT: (6, 4) hits, (6, 3) does not, and for a Saturday birth both positions are
 * equal, so only (5, 5) can match. Question 5 gives its first answer only if the remainders differ
 * and all four positions exceed 2; a single position of 2 is enough for the second answer. In
 * question 8 the all-favourable line must stay above the plain FRI line, which would otherwise
 * hide it.
 */
const FATE: Readonly<Record<number, Rule>> = {
  0: [
    [(k) => inU(k.b(k.w)), 'အထိုက်အလျောက်တော့ ကောင်းပါသည်။'],
    [OTHERWISE, 'အိုဇာတာကံကောင်းပါသည်။'],
  ],
  1: [
    [(k) => inU(k.b(MON)), 'အထိုက်အလျောက်တော့ နီးပါတယ်'],
    [OTHERWISE, 'ငွေနဲ့နီးပါတယ်။'],
  ],
  2: [
    [(k) => inF(k.b(MON)), 'ငွေနဲ့ မဝေးပါ'],
    [OTHERWISE, 'အထိုက်အလျောက် ဝေးပါတယ်။'],
  ],
  3: [
    [(k) => k.b(SAT) === 1, 'အကြိမ်ကြိမ်ပေါက်မယ်။'],
    [(k) => k.b(SAT) === 0, 'ဆုကြီးတွေပေါက်မယ်။'],
    [(k) => k.b(SAT) === 2, 'မမျှော်လင့်ပဲပေါက်မယ်။'],
    [(k) => k.b(SAT) === 4, 'ဆုကြီးတွေ မကြာခဏပေါက်မယ်။'],
    [(k) => k.b(SAT) === 3, 'အတွဲလိုက် မင်္ဂလာစုံတွဲထိုးမှ ပေါက်မယ်။'],
    [(k) => k.b(SAT) === 5, 'စပ်တူ ထိုးမှ ပေါက်မယ်။'],
    [(k) => k.b(SAT) === 6, 'မပေါက်ချင်နေရော ပေါက်ရင် ဆုကြီးပေါက်မယ်။'],
  ],
  4: [
    [
      (k) =>
        [
          [3, 0],
          [0, 3],
          [1, 2],
          [2, 1],
          [5, 5],
          [6, 4],
          [4, 6],
        ].some(([x, y]) => k.b(k.w) === x && k.b(SAT) === y),
      'တယောက်တည်း မထိုးရ၊ စပ်တူထိုးမှ ရှယ်ယာထိုးမှ ပေါက်တတ်သည်။',
    ],
    [OTHERWISE, 'တယောက်တည်း ထိုးလည်း ပေါက်တတ်ပါသည်။'],
  ],
  5: [
    [
      (k) => k.r !== k.currentR && k.b(MON) > 2 && k.c(THU) > 2 && k.t(MON) > 2 && k.t(THU) > 2,
      'ယခုနှစ်အတွင်း ထီပေါက်ကိန်းနည်းနေသေးသည်။',
    ],
    [OTHERWISE, 'ယခုနှစ်အတွင်း ထီထိုးသင့်ပါသည်။'],
  ],
  6: [
    [(k) => inU(k.b(k.w)) && inU(k.b(MON)), 'နည်းနည်းပင်ပန်းပြီးတော့မှ ချမ်းသာပါလိမ့်မယ်။'],
    [OTHERWISE, 'ဘဝမှာ ချမ်းချမ်းသာသာနေရပါမယ်။'],
  ],
  7: [
    [(k) => inU(k.b(k.w)) && inU(k.b(MON)), 'ဘဝမှာ ဆင်းရဲရတတ်တဲ့ကံဖြစ်တဲ့အတွက် ကြိုးစားလုပ်ကိုင်ပါ။'],
    [OTHERWISE, 'ဘဝမှာ ဆင်းရဲတတ်တဲ့ ကံမပါပါ။'],
  ],
  8: [
    [(k) => allF(k.b(k.w), k.b(FRI), k.b(SUN)), 'အိမ်မြေ အဆောက် အဦးများစွာ ပိုင်ဆိုင်ရတတ်ပါတယ်။'],
    [(k) => inF(k.b(FRI)), FATE_FALLBACK],
    [(k) => inU(k.b(k.w)) && inU(k.b(FRI)), 'အသက်ကြီးမှ အိမ်မြေပိုင်ဆိုင်ရသောကံပါတတ်သဖြင့် သတိထားပါ။'],
    [OTHERWISE, 'အိမ်မြေကို အချောင်ရပြီး ပိုင်ဆိုင်ရတတ်တယ်။\n ငွေမပြည့်စုံပဲ ဝယ်ရတတ်သော ကံဖြစ်သဖြင့် သတိထားပါ။'],
  ],
  9: [
    [(k) => inF(k.b(k.w)) && inF(k.b(MON)), 'ကျောင်း ကန် ဇရပ် ရေတွင်း များ လှူဒါန်းရမည့် ကံပါပါသည်။'],
    [(k) => inF(k.c(k.w)) && inF(k.c(MON)), 'ကျောင်း ကန် ဇရပ် ရေတွင်း များ လှူဒါန်းရမည့် ကံပါပါသည်။'],
    [OTHERWISE, FATE_FALLBACK],
  ],
  10: [
    [(k) => allF(k.b(k.w), k.b(MON), k.b(THU)), 'မြေအလှူကို အကြီးအကျယ်ပေးရမည့် ကံပါပါသည်။'],
    [OTHERWISE, FATE_FALLBACK],
  ],
  11: [
    [(k) => allF(k.b(k.w), k.b(MON), k.b(FRI)), 'အလွန်ကြီးကျယ် ခမ်းနားသော အလှူဒါနကို ပြုရမည့် ကံပါပါသည်။'],
    [OTHERWISE, FATE_FALLBACK],
  ],
  12: [[OTHERWISE, (k) => JEWELS_TO_WEAR[k.r]]],
  13: [[OTHERWISE, (k) => JEWELS_TO_AVOID[k.r]]],
};

/**
 * Several questions put a condition with an extra test above the bare condition. In question 1 the
 * first line takes every remainder but 0, so the second, with the same `anyU`, is left with
 * remainder 0. Question 5 has no `OTHERWISE`: [0, 4], [1, 2], [3, 5] and 6 cover all seven
 * remainders. In question 14, [0, 1, 3] and [2, 4, 5, 6] split the weekdays, which leaves
 * `OTHERWISE` to a MON that is not favourable. Question 16 also serves the numbers outside 0 to 15
 * that `ruleFor` redirects.
 */
const BUSINESS: Readonly<Record<number, Rule>> = {
  0: [
    [(k) => among([0, 3, 4, 5], k.r), ' ကိုယ်ပိုင်လုပ်ငန်းနဲ့ ပိုပြီးအကျိုးပေးပါတယ်။ '],
    [(k) => anyU(k.b(k.w), k.b(MON)) && anyU(k.b(WED), k.b(THU)), ' အသင့်အတင့်သာ အကျိုးပေးပါတယ်။'],
    [OTHERWISE, ' ကိုယ်ပိုင်လုပ်ငန်းနဲ့ ပိုပြီးအကျိုးပေးပါတယ်။ '],
  ],
  1: [
    [(k) => anyU(k.b(k.w), k.b(SUN), k.b(FRI)) && k.r !== 0, 'အသင့်အတင့်သာ လွယ်ကူပါလိမ့်မယ်၊'],
    [
      (k) => anyU(k.b(k.w), k.b(SUN), k.b(FRI)),
      'ဘဝမှာ တိုးတတ်မှု လွယ်လွယ်ကူကူ ရတတ်ပါတယ်။\n အခွင့်အရေးကို ခပ်လွယ်လွယ်ရတတ်ပါတယ်။',
    ],
    [OTHERWISE, 'ဘဝမှာ တိုးတတ်မှု လွယ်လွယ်ကူကူ ရတတ်ပါတယ်။'],
  ],
  2: [
    [
      (k) => inU(k.b(SUN)) && inU(k.b(FRI)) && !(among([2, 4, 5, 6], k.w) && inF(k.b(k.w))),
      'အသင့်အတင့်သာ လိုလားပါလိမ့်မည်။',
    ],
    [OTHERWISE, 'မိမိလုပ်တဲ့ အလုပ်ဌာနများက မိမိကို လွယ်လွယ်ကူကူ လိုလိုလားလား လိုချင်ပါလိမ့်မည်။\n -လေးလည်း လေးစားပါလိမ့်မည်။'],
  ],
  3: [
    [
      (k) => anyU(k.b(k.w), k.b(SUN)) && inF(k.b(SUN)) && among([2, 4, 5, 6], k.w),
      'လုပ်တဲ့အလုပ်ဟာ အကျိုးဖြစ်ထွန်းပါလိမ့်မည်။',
    ],
    [
      (k) => anyU(k.b(k.w), k.b(SUN)) && inF(k.b(SUN)),
      'လုပ်တဲ့အလုပ်ဟာ အနည်းနဲ့အများ ပင်ပန်းခံရပြီးမှ အကျိုးခံစားရတတ်ပါသည်။',
    ],
    [(k) => anyU(k.b(k.w), k.b(SUN)), 'အသင့်အတင့်သာ အကျိုးခံစားရတတ်သည်။'],
    [OTHERWISE, 'အလုပ်လုပ်သလောက် အကျိုးခံစားရပြီး အကျိုးအမြတ် ဖြစ်လွယ်ပါတယ်။'],
  ],
  4: [
    [(k) => inF(k.b(k.w)) && k.b(MON) > 4, 'စိတ်ပင်ပန်းခံပြီး ငွေရှာရတတ်ပါတယ်။'],
    [(k) => k.b(k.w) > 4 && k.b(MON) > 4, 'အလုပ်အကိုင် ပင်ပန်းပါလိမ့်မယ်၊ ပင်ပန်းခံပြီးမှ အကျိုးခံစားရတတ်ပါတယ်။'],
    [(k) => k.b(k.w) === 4 || k.b(MON) === 4, 'စိတ်ပင်ပန်း လူပင်ပန်းခံပြီးမှ စီးပွား ရှာရတတ်ပါတယ်။'],
    [OTHERWISE, 'စီးပွားကို စိတ်ပင်ပန်းခံပြီး ရှာစရာမလိုပါ။'],
  ],
  5: [
    [(k) => among([0, 4], k.r), 'ခရီးဝေးမှာ သွားနေပြီး စီးပွားရှာရင် ကောင်းပါတယ်။'],
    [(k) => among([1, 2], k.r), 'ခရီးသွားပြီး စီးပွားရှာရင် ရပါတယ်။'],
    [(k) => among([3, 5], k.r), 'ငွေရလွယ်တဲ့သူ ဖြစ်တဲ့အတွက် ရပါတယ်။'],
    [(k) => k.r === 6, 'အသင့်အတင့်သာ ကောင်းတတ်ပါတယ်။'],
  ],
  6: [[OTHERWISE, (k) => GOODS[k.r]]],
  7: [
    [
      (k) => anyU(k.b(WED), k.b(FRI)) && among([0, 2], k.r),
      'ကုန်ဖြန့်ဖြူးရေး ပွဲရုံလုပ်ငန်းတွေကို များများ ပြုလုပ်နိုင်ပါတယ်။ \n အကျိုးလည်းပေးပါတယ်။',
    ],
    [(k) => anyU(k.b(WED), k.b(FRI)), 'အသင့်အတင့်သာ အကျိုးပေးတတ်ပါတယ်။ '],
    [OTHERWISE, ' ကုန်ဖြန့်ဖြူးရေး အလုပ်နဲ့ အကျိုးပေးပါတယ်။'],
  ],
  8: [
    [(k) => anyU(k.b(SAT), k.b(FRI)) && among([1, 2], k.r), 'ကုန်ထုတ်လုပ်တဲ့ လုပ်ငန်းတွေကို လုပ်ကိုင်နိုင်ပါတယ်။'],
    [(k) => anyU(k.b(SAT), k.b(FRI)), ' အသင့်အတင့်သာ အကျိုးပေးတတ်ပါတယ်။'],
    [OTHERWISE, 'ကုန်ထုတ်လုပ်တဲ့ လုပ်ငန်းနဲ့ အကျိုးပေးတတ်ပါတယ်။'],
  ],
  9: [
    [
      OTHERWISE,
      (k) => GOODS[k.r] + 'မှ မိမိနှင့် ရန်ဂြိုလ် ပစ္စည်းများကို ရှောင်ပါက အရောင်းအဝယ်မှ အကျိုးဖြစ်ထွန်းပါလိမ့်မည်။၊',
    ],
  ],
  10: [
    [
      (k) =>
        [k.b(k.w), k.b(MON), k.b(THU)].includes(1) && [k.c(k.w), k.c(MON), k.c(THU)].includes(1),
      'ယခုနှစ်တွင် ငွေတိုးလုပ်ငန်းလုပ်ပါက အထူးအောင်မြင်ပါမည်။',
    ],
    [(k) => [k.b(k.w), k.b(MON), k.b(THU)].includes(1), 'ငွေတိုးလုပ်ငန်းလုပ်ပါက အောင်မြင်ပါမည်။'],
    [OTHERWISE, 'အသင့်အတင့်သာ အောင်မြင်တတ်ပါသည်။'],
  ],
  11: [
    [(k) => anyU(k.b(MON), k.b(FRI)) && among([0, 4], k.r), 'ဈေးရောင်း ဆိုင်ထွက် အကျိုးပေးပါတယ်။'],
    [(k) => anyU(k.b(MON), k.b(FRI)), 'အသင့်အတင့်သာ အောင်မြင်တတ်ပါသည်။'],
    [OTHERWISE, 'ဈေးရောင်း ဈေးဝယ် ဆိုင်ထွက်နိုင်ပါတယ်။ အထူးအကျိုးပေးပါတယ်။'],
  ],
  12: [
    [(k) => k.b(k.w) <= 2, 'စပ်တူ ရှယ်ယာ လုပ်ရင် ကောင်းပါတယ်။ \n တဖက်လူရဲ့ ဇာတာကိုတော့ ကြည့်ရဦးမှာပေါ့'],
    [OTHERWISE, 'အသင့်အတင့်သာ အကျိုးပေးတတ်ပါတယ်။ '],
  ],
  13: [
    [(k) => (k.b(k.w) > 4 && k.b(MON) > 4) || inF(k.b(SAT)), 'စီးပွားရေးကို ပင်ပန်းခံပြီး ရှာဖွေရတတ်တယ်။'],
    [OTHERWISE, 'အပင်ပန်းခံပြီး ရှာဖွေရန် မလိုပါ။'],
  ],
  14: [
    [(k) => inF(k.b(MON)) && among([0, 1, 3], k.w), 'ငွေမမြဲတတ်ပါ။'],
    [(k) => inF(k.b(MON)) && among([2, 4, 5, 6], k.w), 'ငွေမြဲတတ်ပါတယ်။'],
    [OTHERWISE, 'အသင့်အတင့်သာ မြဲတတ်ပါတယ်၊'],
  ],
  15: [
    [(k) => among([1, 2, 6], k.r), 'ငွေကိုပင်ပင်ပန်းပန်း ရှာဖွေရတတ်တယ်။ ကြိုးစားမှ အကျိုးခံစားရတတ်တယ်။'],
    [(k) => k.b(k.w) > 4, 'ငွေကို ကြိုးစား ရှာဖွေရတတ်တယ်။ လွယ်လွယ်မရတတ်ပါ။'],
    [OTHERWISE, 'ပင်ပန်းခံပြီး ရှာစရာမလိုပါ။'],
  ],
  16: [
    [(k) => k.b(k.w) <= 2, 'ငွေရှာရတာ လွယ်တတ်ပါတယ်။'],
    [(k) => k.b(k.w) === 4, 'ငွေဝင်လိုက် ထွက်လိုက် ဖြစ်နေတတ်ပါတယ်။'],
    [(k) => among([0, 3, 4, 5], k.r), 'ငွေကိုအလွယ်တကူရတတ်ပါတယ်။ \n အခွင့်ရေးကောင်းတွေ မြောက်များစွာ ရပါလိမ့်မယ်။'],
    [OTHERWISE, 'အသင့်အတင့်သာ ငွေနဲ့နီးတတ်ပါသည်။'],
  ],
};

/**
 * Numbers 3, 8, 11, 12 and 16 have no entry, so `ruleFor` finds nothing for them. In question 13
 * the birth chart decides first: the current-year SUN position counts only if the birth one is not
 * unfavourable. Three lines of question 14 share one test and run from the narrowest to the bare
 * one, an order they must keep. Question 17 looks for the weekday at house 2, trying SAT to THU
 * and leaving FRI to `OTHERWISE`.
 */
const EMPLOYMENT: Readonly<Record<number, Rule>> = {
  0: [
    [
      (k) => anyU(k.b(k.w), k.b(SUN)) && anyU(k.b(k.w), k.b(SAT)) && among([1, 2, 3], k.r),
      'ပင်ပန်းခံပြီးလုပ်သလောက် အကျိုးခံစားရပါမယ်။',
    ],
    [(k) => anyU(k.b(k.w), k.b(SUN)) && anyU(k.b(k.w), k.b(SAT)), 'အသင့်အတင်သာ နာမည်ရပါမည်။'],
    [(k) => anyU(k.b(k.w), k.b(SUN)), 'လုပ်ပြီးနာမည်လည်းရမယ်။\n အကျိုးလည်း ခံစားရမယ်။\n ဂုဏ်လည်းရှိပါမယ်။'],
    [OTHERWISE, 'ပင်ပန်းခံရပါလိမ့်မယ်။ ပင်ပန်းခံရကျိုး နပ်ပါမယ်၊။'],
  ],
  1: [
    [
      (k) => anyU(k.b(k.w), k.b(SUN), k.b(SAT)) && k.r === 0,
      'လုပ်သလောက် အထင်ကြီးမခံရတတ်ပေ။ \nလုပ်ပြီး မှ မျက်နှာငယ်ရတတ်သည်။',
    ],
    [
      (k) => anyU(k.b(k.w), k.b(SUN), k.b(SAT)) && among([1, 2, 3], k.r),
      'အလုပ်လုပ်ပြီးအထင်ကြီးခံရပါလိမ့်မယ်။\n ပြီးမှ အများက လေးစားလာပါလိမ့်မယ်',
    ],
    [(k) => anyU(k.b(k.w), k.b(SUN), k.b(SAT)) && among([4, 5, 6], k.r), 'အသင့်အတင်သာ အထင်ကြီးခံရပါမည်။'],
    [OTHERWISE, 'လုပ်ပြီး အထင်ကြီးခံရပါလိမ့်မယ်၊။'],
  ],
  2: [
    [
      (k) => among([2, 3, 4, 6], k.r),
      '* လူကြီးသူကြီးတွေရဲ့ ယုံကြည်အားကိုးခြင်းကို ခံရပါလိမ့်မယ်။\n* လူကြီးသူကြီးတွေရဲ့စောက်ရှောက်မှုကိုလည်း ခံရပါလိမ့်မယ်။ \n* အခွင့်အရေးရစရာရှိရင်လည်း ကိုယ်ပဲရပါလိမ့်မယ်',
    ],
    [
      (k) => anyF(k.b(k.w), k.b(THU)),
      '* လူကြီးသူကြီးတွေရဲ့ ယုံကြည်အားကိုးခြင်းကို ခံရပါလိမ့်မယ်။\n* လူကြီးသူကြီးတွေရဲ့စောက်ရှောက်မှုကိုလည်း ခံရပါလိမ့်မယ်။ \n* အခွင့်အရေးရစရာရှိရင်လည်း ကိုယ်ပဲရပါလိမ့်မယ်',
    ],
    [OTHERWISE, 'အသင့်အတင်သာ ယုံကြည်မှု ခံရပါမည်။'],
  ],
  4: [
    [(k) => anyU(k.b(k.w), k.b(SUN)), 'မိမိကို ကျော်တတ်ခြင်း အနည်းငယ် ရှိတတ်ပါတယ်'],
    [OTHERWISE, 'ပြိုင်ဘက်က မကျော်တတ်နိုင်ပါ။'],
  ],
  5: [
    [(k) => inU(k.b(SUN)) || allU(k.b(THU), k.b(FRI), k.b(MON)), 'မိမိက သူတပါးကို ကျော်တတ်ခြင်း မရှိတတ်ပါ'],
    [OTHERWISE, 'မိမိက ကျော်တတ်နိုင်ပါတယ်။'],
  ],
  6: [
    [(k) => inU(k.b(THU)) || inU(k.b(SAT)) || k.b(SUN) < 5 || k.b(k.w) < 5, 'ဤသို့သောကိန်း မရှိတတ်ပါ။'],
    [OTHERWISE, 'ဖြုတ်ချခံရတတ်သဖြင့် သတိထားပါ။'],
  ],
  7: [
    [(k) => among(HARMING_WEEKDAYS[k.r], k.w), 'မိမိက သူတပါးကို ဒုက္ခပေးမိသလို ဖြစ်တတ်သဖြင့် သတိထားပါ။'],
    [OTHERWISE, 'သူတပါးအား ဒုက္ခပေးတတ်သောသူ မဟုတ်ပါ။'],
  ],
  9: [
    [(k) => anyU(k.b(k.w), k.b(SUN)) && among([2, 3, 4, 6], k.r), 'အစိုးရလခစားနဲ့ အကျိုးပေးပါမည်။'],
    [(k) => anyU(k.b(k.w), k.b(SUN)), 'အသင့်အတင့်သာ အကျိုးပေးတတ်ပါသည်။'],
    [OTHERWISE, 'ဝန်ထမ်းဘဝမှာ တိုးတတ်ပါလိမ့်မယ်။ \n ရာထူးကြီး ရတတ်ပါတယ်။'],
  ],
  10: [[OTHERWISE, (k) => DEPARTMENTS[k.r]]],
  13: [
    [(k) => inU(k.b(SUN)), 'အသင့်အတင့်သာ ရောက်တတ်ချိန်ဖြစ်ပါသည်။'],
    [(k) => k.c(SUN) === 0 || k.c(SUN) === 2, 'လုပ်ငန်းအထွတ်အထိပ်သို့ ရောက်ချိန်ဖြစ်ပါသည်။'],
    [(k) => k.c(SUN) === 4, 'ဤအချိန်တွင် လုပ်ငန်းအထွတ်အထိပ်သို့ ရောက်ချိန်ဖြစ်ပါသည်။\n သို့သော် မတည်မြဲတတ်သဖြင့် သတိထားပါ။'],
    [OTHERWISE, 'အသင့်အတင့်သာ ရောက်တတ်ချိန်ဖြစ်ပါသည်။'],
  ],
  14: [
    [
      (k) =>
        (inU(k.b(SUN)) || allU(k.b(MON), k.b(THU), k.b(FRI))) &&
        k.b(SUN) > 4 &&
        (k.b(TUE) > 4 || k.b(SAT) > 4),
      'အလုပ်နဲ့ ဝေးရတတ်ပါတယ်။',
    ],
    [
      (k) => (inU(k.b(SUN)) || allU(k.b(MON), k.b(THU), k.b(FRI))) && inF(k.c(SUN)),
      'ခေတ္တခဏ အလုပ်နဲ့ နီးတတ်ပါတယ်။',
    ],
    [(k) => inU(k.b(SUN)) || allU(k.b(MON), k.b(THU), k.b(FRI)), 'အသင့်အတင့်သာ အလုပ်ရှိချိန်ဖြစ်ပါသည်။'],
    [OTHERWISE, 'အလုပ်နဲ့ နီးပါသည်။'],
  ],
  15: [
    [
      (k) =>
        (inU(k.b(k.w)) || allU(k.b(SUN), k.b(SAT), k.b(THU))) && among([4, 5], mod7(k.w - k.r)),
      'နိုင်ငံရေးမှာ အကျိုးပေးပါတယ်။',
    ],
    [(k) => inU(k.b(k.w)) || allU(k.b(SUN), k.b(SAT), k.b(THU)), 'အသင့်အတင့်သာ အကျိုးပေးတတ်ပါတယ်။'],
    [OTHERWISE, 'နိုင်ငံရေးမှာ အထွတ်အထိပ်ကို ရောက်တတ်ပါတယ်။'],
  ],
  17: [
    [(k) => k.b(SAT) === 2, 'ဗုဒ္ဓဟူး၊ အင်္ဂါ၊ တနင်္လာ၊ စနေ' + RELIABLE_FRIENDS],
    [(k) => k.b(SUN) === 2, 'ကြာသာပတေး၊ ဗုဒ္ဓဟူး၊ အင်္ဂါ၊ တနင်္ဂနွေ' + RELIABLE_FRIENDS],
    [(k) => k.b(MON) === 2, 'သောကြာ၊ ဗုဒ္ဓဟူး၊ အင်္ဂါ၊ တနင်္လာ' + RELIABLE_FRIENDS],
    [(k) => k.b(TUE) === 2, 'စနေ၊ သောကြာ၊ ကြာသာပတေး၊ အင်္ဂါ' + RELIABLE_FRIENDS],
    [(k) => k.b(WED) === 2, 'တနင်္ဂနွေ၊ ဗုဒ္ဓဟူး၊ စနေ၊ သောကြာ၊' + RELIABLE_FRIENDS],
    [(k) => k.b(THU) === 2, 'တနင်္ဂနွေ၊ တနင်္လာ၊ စနေ၊ ကြာသာပတေး ' + RELIABLE_FRIENDS],
    [OTHERWISE, 'အင်္ဂါ၊ တနင်္လာ၊ တနင်္ဂနွေ၊ သောကြာ' + RELIABLE_FRIENDS],
  ],
};

/**
 * Question 3 reaches its last line only when own weekday and FRI are above 4 while TUE is not.
 * With own weekday 5, FRI 5 and TUE 3, the first line fails on 3 > 4 and the second on 5 < 5, so
 * `OTHERWISE` answers. Question 31 indexes `SPOUSES` by remainder and then by weekday number, so
 * each inner list must keep seven entries in the order SAT to FRI. In question 36 remainder 4 has
 * an empty list and therefore falls through to `OTHERWISE`.
 */
const MARRIAGE: Readonly<Record<number, Rule>> = {
  // Reads the current-year chart only.
  0: [
    [(k) => inF(k.c(k.w)) && (k.c(TUE) === 2 || k.c(FRI) === 2), 'ယခုနှစ်အတွင်း အိမ်ထောင်ပြုသင့်ပါသည်။'],
    [
      (k) =>
        inU(k.c(MON)) &&
        inU(k.c(WED)) &&
        (k.c(TUE) !== 2 || inU(k.c(THU))) &&
        (k.c(FRI) !== 2 || inU(k.c(THU))),
      'ယခုနှစ်အတွင်း မပြုသင့်သေးပါ။',
    ],
    [OTHERWISE, 'ယခုနှစ်အတွင်း အိမ်ထောင်ကျတတ်ပါသည်။'],
  ],
  1: [
    [(k) => inF(k.b(TUE)) && inF(k.b(k.w)), 'မိမိက မိန်းကလေးဖြစ်ပါက အိမ်ထောင်ရေးသာယာပါမည်။'],
    [(k) => inF(k.b(FRI)) && inF(k.b(k.w)), 'မိမိက ယောက်ကျားလေးဖြစ်ပါက အိမ်ထောင်ရေးသာယာပါမည်။'],
    // The two narrower lines never decide: the lines above already cover them.
    [(k) => inF(k.b(TUE)) && inF(k.b(k.w)) && k.b(FRI) > 4, 'မိမိက မိန်းကလေးဖြစ်ပါက ခင်ပွန်းက အလိုလိုက်ပါမည်။'],
    [(k) => inF(k.b(FRI)) && inF(k.b(k.w)) && k.b(TUE) > 4, 'မိမိက ယောက်ကျားလေးဖြစ်ပါက ဇနီးက အလိုလိုက်ပါမည်။'],
    [OTHERWISE, 'အသင့်အတင့် သာယာပါလိမ့်မည်။'],
  ],
  2: [
    [(k) => k.b(THU) > 4 && k.b(k.w) > 4, 'ပညာမစုံခင် အိမ်ထောင်ကျတတ်သဖြင့် သတိထားပါ။'],
    [OTHERWISE, 'ပညာမစုံခင် အိမ်ထောင်ကျတတ်သည့်ကိန်းတော့ မပါပါ။'],
  ],
  3: [
    [(k) => k.b(TUE) > 4 && k.b(k.w) > 4, 'အမျိုးသမီးဖြစ်က အိမ်ထောင်ဆက်များတတ်ပါသည်။'],
    [(k) => k.b(FRI) < 5 || k.b(k.w) < 5, 'အိမ်ထောင်ဆက် များသော ကံ မပါပါ။'],
    [OTHERWISE, 'အမျိုးသားဖြစ်က အိမ်ထောင်ဆက်များတတ်ပါသည်။'],
  ],
  4: [
    [
      (k) => (k.b(TUE) === 3 || k.b(FRI) === 3) && k.b(k.w) >= 5 && k.b(MON) >= 5,
      'လိင်စိတ်ကို ဦးစားပေးတတ်သူ ဖြစ်တတ်သည်။',
    ],
    [OTHERWISE, 'အသင့်အတင့်သာ ဦးစားပေးတတ်ပါသည်။'],
  ],
  19: [
    [(k) => inU(k.b(FRI)) || allU(k.b(MON), k.b(THU), k.b(WED)), 'အသင့်အတင့်သာ မိန်းမများနှင့် နီးတတ်ပါသည်။'],
    [OTHERWISE, 'မိန်းမတို့က အရေးပေးခြင်းခံရပါမယ်။ မိန်းမနဲ့ နီးပါတယ်။'],
  ],
  20: [
    [(k) => k.b(k.w) > 4 && (k.b(TUE) > 4 || k.b(FRI) > 4), 'အိမ်ထောင်ရေး အဆင်မပြေတတ်သဖြင့် သတိထားပါ။'],
    [OTHERWISE, 'ထိုကံမျိုး မပါပါ။'],
  ],
  21: [
    [(k) => anyU(k.b(FRI), k.b(k.w)), 'အသင့်အတင့်သာ ဦးစားပေးတတ်ပါတယ်။'],
    [OTHERWISE, 'အချစ်ကို ဦးစားပေးတတ်ပါတယ်။'],
  ],
  22: [
    [(k) => anyU(k.b(MON), k.b(k.w), k.b(TUE)), 'ဘဝကို ဦးစားပေးရသောကံ မပါပါ။ စိတ်တိုင်းကျ ပြုလုပ်နိုင်ပါသည်။'],
    [OTHERWISE, 'ဘဝကို ဦးစားပေးရသောသူ ဖြစ်တတ်ပါတယ်။'],
  ],
  23: [
    [(k) => inF(k.b(FRI)), 'မိမိထက် အဆင့်အတန်းမြင့်သောသူကို ရတတ်ပါတယ်။'],
    [OTHERWISE, 'မိမိနှင့် တန်းတူ သို့မဟုတ် အဆင့် အနည်းငယ်နိမ့်သောသူကို ရတတ်ပါသည်။'],
  ],
  31: [[OTHERWISE, (k) => SPOUSES[k.r][k.w]]],
  36: [
    [(k) => among(ADULTEROUS_WEEKDAYS[k.r], k.w), 'မိမိ၏ ကံသည် ဖောက်ပြန်တတ်သည့်ကိန်း ရှိတတ်သဖြင့် သတိထားပါ။'],
    [OTHERWISE, 'ထိုသို့သောကံမပါပါ။'],
  ],
};

/**
 * Keyed by group index, then by question number. `ruleFor` finds a table as soon as it is added
 * here, but `solution` still turns away group 6 and the groups outside 0 to 8 before asking.
 */
const RULES: Readonly<Record<number, Readonly<Record<number, Rule>>>> = {
  0: FATE,
  1: BUSINESS,
  2: EMPLOYMENT,
  3: MARRIAGE,
};

/** The rule that answers question q of group g, if `Answer` answers it. */
export function ruleFor(g: number, q: number): Rule | undefined {
  let question = q;
  // Group 1 sends every number outside 0 to 15 to rule 16, so 20 and -1 get the same rule. The
  // negated range also catches NaN, for which both comparisons are false.
  if (g === 1 && !(q >= 0 && q <= 15)) question = 16;
  const group = RULES[g];
  // The group is tested first because `Object.hasOwn` throws on undefined, as it would for group
  // 5. The own-key check then separates gaps from entries: group 2, question 3 gives undefined
  // because `EMPLOYMENT` has no key 3.
  if (!group || !Object.hasOwn(group, question)) return undefined;
  return group[question];
}

/** A horoscope question answered from the birth date alone. */
export class Answer {
  /**
   * The question text is only logged; the two indexes, the birth date and the clock decide the
   * answer. `solution` reads these public fields on each call, so changing one affects the next
   * answer.
   */
  question: string;
  groupIndex: number;
  questionIndex: number;
  birthDate: Date;
  private readonly clock: Clock;

  /**
   * Stores the values unchecked; `solution` and `ruleFor` deal with indexes out of range. The
   * `Date` is kept by reference, so altering it afterwards alters the answer too. Passing another
   * clock lets a caller choose what counts as today.
   */
  constructor(
    question: string,
    groupIndex: number,
    questionIndex: number,
    birthDate: Date,
    clock: Clock = systemClock,
  ) {
    this.question = question;
    this.groupIndex = groupIndex;
    this.questionIndex = questionIndex;
    this.birthDate = birthDate;
    this.clock = clock;
  }

  /**
   * Works out the birth facts and both charts before it looks at the group, so this work and the
   * logging also happen when the result is `NO_ANSWER`. A group or question without a rule gives
   * an empty string; otherwise the result is what `firstMatch` finds.
   */
  solution(): string {
    const data = new Data(this.clock);
    const birth = this.birthDate;
    // Both numberings are needed: the rules use `w`, while `thetyoutTai` below takes the
    // platform's number. Swapping them would raise no type error, since both are plain numbers.
    const platformDay = Data.platformWeekday(birth);
    const w = Data.weekdayNumberFromPlatform(platformDay);
    // `getMonth()` counts from 0, so a March date gives 2 and is passed as 3. The getters read
    // local time, which means one instant can fall on different birth days in different time
    // zones.
    const year = data.myanmarYearfromEng(
      birth.getFullYear(),
      birth.getMonth() + 1,
      birth.getDate(),
    );
    const r = data.findAkywin(year);
    const birthChart = data.mukaw(year);
    const currentYear = data.currentMyanmarYearfromTodayEng();
    // Made like the birth chart but from the current year, so answers that use `k.c` can change
    // from year to year for the same person.
    const currentChart = data.mukaw(currentYear);
    debugLog('Date is=', birth);
    debugLog('index is=', this.groupIndex, this.questionIndex);
    debugLog('question is=', this.question);
    debugLog('Birthday date is (sun or mon) =', w);
    debugLog('makywin=', r);
    debugLog(birthChart);

    const g = this.groupIndex;
    // The negated range refuses NaN and negative numbers as well. Groups 4, 5, 7 and 8 pass this
    // test but have no table, so they end with the empty string below.
    if (g === 6 || g === 9 || !(g >= 0 && g <= 8)) return NO_ANSWER;
    const rule = ruleFor(g, this.questionIndex);
    if (!rule) return '';

    // Filled by the first `k.t` call and reused within the same `solution` call. `FATE[5]` asks
    // for MON and then THU, so the second needs no new computation; if an earlier part of its
    // condition fails, the rotation is not computed at all.
    let rotation: readonly number[] | undefined;
    const k: RuleContext = {
      w,
      r,
      currentR: data.findAkywin(currentYear),
      b: (x) => Data.position(birthChart, x),
      c: (x) => Data.position(currentChart, x),
      t: (x) => {
        // Only one rule reads the age rotation.
        rotation ??= data.thetyoutTai(birth.getFullYear(), birth.getMonth() + 1, platformDay);
        return Data.position(rotation, x);
      },
    };
    return firstMatch(rule, k);
  }
}
