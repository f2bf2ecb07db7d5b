// Every Myanmar text the app can show at run time, gathered from the domain itself, so the
// translation memory can be checked again whenever a rule or a table changes.
import { BirthChartAnswer, FATE_FALLBACK, NO_ANSWER, ruleFor } from './birth_chart_answers';
import { SecondDateAnswer, FALLBACK, FALLBACK_GROUP3 } from './second_date_answers';
import { WeekdayAnswer, DAY_TEXTS, FROM_MORE, MOREDAY, OTHER_Q3_NASER } from './weekday_answers';
import { ParentsWeekdaysAnswer, PARENT_TEXTS } from './parents_weekdays_answers';
import { answerPath } from './answer_path';
import { fixedClock, type Clock } from '../common/clock';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { Catalogue } from '../model/catalogue';
import { NO_PROMPT, PROMPTS, InputPrompt } from './prompts';

export const UNITS = [
  'BirthChartAnswer',
  'SecondDateAnswer',
  'WeekdayAnswer',
  'ParentsWeekdaysAnswer',
  'InputPrompt',
  'luck',
] as const;
export type Unit = (typeof UNITS)[number];
export type Kind = 'answer' | 'prompt' | 'luck' | 'digit';

export interface TextSource {
  unit: Unit;
  group?: number;
  question?: number;
  /** 'sweep': produced along a question's dispatch path; 'table': a literal of a rule table only. */
  via: 'sweep' | 'table';
}

export interface RuntimeText {
  text: string;
  kind: Kind;
  /** False when no input of the sweep produced it: a fall-back or a rule line that never decides. */
  reached: boolean;
  sources: TextSource[];
}

export interface SweepInfo {
  birthDates: { first: string; last: string; days: number };
  todays: { date: string; currentRemainder: number }[];
  /** Distinct (weekday, year remainder, age rotation) of the birth dates, per today. */
  answerCombinations: number[];
  secondDateCombinations: number;
  weekdayPositions: number;
  parentPairs: number;
  /** Questions for which some input gave the empty text (nothing to translate). */
  emptyAnswers: { unit: Unit; group?: number; question?: number }[];
}

export interface RuntimeTextSet {
  sweep: SweepInfo;
  texts: RuntimeText[];
}

/** The range the date pickers offer. */
export const FIRST_BIRTH_DATE = new Date(1900, 7, 1);
export const LAST_BIRTH_DATE = new Date(2025, 0, 1);

/** Seven consecutive Myanmar years give every current-year remainder; one day before a new-year turn besides. */
export const SWEEP_TODAYS: readonly Date[] = [
  ...Array.from({ length: 7 }, (_, i) => new Date(2025 + i, 5, 1, 12)),
  new Date(2026, 1, 10, 12),
];

/** Every STRIDE-th birth date is also answered, on top of one date per combination. */
const STRIDE = 101;

const MYANMAR_LETTERS = /[\u1000-\u109F\uAA60-\uAA7F\uA9E0-\uA9FF]/u;

export function hasMyanmarLetters(text: string): boolean {
  return MYANMAR_LETTERS.test(text);
}

function isoDate(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function allBirthDates(): Date[] {
  const out: Date[] = [];
  for (
    let d = new Date(FIRST_BIRTH_DATE);
    d <= LAST_BIRTH_DATE;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    out.push(d);
  }
  return out;
}

/** First date for each key, in date order. */
function firstPerKey(dates: readonly Date[], key: (d: Date) => string): Date[] {
  const seen = new Map<string, Date>();
  for (const d of dates) {
    const k = key(d);
    if (!seen.has(k)) seen.set(k, d);
  }
  return [...seen.values()];
}

class Collector {
  private readonly byText = new Map<string, RuntimeText>();
  private readonly seen = new Map<string, Set<string>>();
  readonly empty: { unit: Unit; group?: number; question?: number }[] = [];

  add(text: string, kind: Kind, source: TextSource): void {
    const sk = `${source.unit}/${source.group}/${source.question}/${source.via}`;
    let texts = this.seen.get(sk);
    if (!texts) this.seen.set(sk, (texts = new Set()));
    if (texts.has(text)) return;
    texts.add(text);
    if (text === '') {
      this.empty.push({ unit: source.unit, group: source.group, question: source.question });
      return;
    }
    let entry = this.byText.get(text);
    if (!entry) {
      entry = { text, kind, reached: false, sources: [] };
      this.byText.set(text, entry);
    }
    // A text that is both an answer and a prompt is listed as an answer.
    if (entry.kind === 'prompt' && kind === 'answer') entry.kind = kind;
    entry.sources.push(source);
    if (source.via === 'sweep') entry.reached = true;
  }

  has(text: string, unit: Unit): boolean {
    return this.byText.get(text)?.sources.some((s) => s.unit === unit) ?? false;
  }

  entries(): RuntimeText[] {
    return [...this.byText.values()];
  }
}

const unitRank = (u: Unit): number => UNITS.indexOf(u);

export function compareSources(a: TextSource, b: TextSource): number {
  return (
    unitRank(a.unit) - unitRank(b.unit) ||
    (a.group ?? -1) - (b.group ?? -1) ||
    (a.question ?? -1) - (b.question ?? -1) ||
    (a.via === b.via ? 0 : a.via === 'sweep' ? -1 : 1)
  );
}

/** Plain code-unit order, the same on every machine. */
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Rule keys run past the catalogue in some groups; this bound covers every table. */
const RULE_INDEX_LIMIT = 64;

export function collectRuntimeTexts(todays: readonly Date[] = SWEEP_TODAYS): RuntimeTextSet {
  const out = new Collector();
  const catalogue = Catalogue.groupQuestions;
  const dates = allBirthDates();
  const strided = dates.filter((_, i) => i % STRIDE === 0);

  const probe = new MyanmarCalendar();
  const yearOf = (d: Date) => probe.myanmarYearOf(d.getFullYear(), d.getMonth() + 1, d.getDate());
  // The one-date rules read the birth weekday and year remainder (which fix the birth chart),
  // the current-year remainder (the clock), and one rule the age rotation; the two-date rules
  // read both weekdays and both remainders; the weekday rules the weekday, remainder and choice.
  const weekdayAndRemainder = (d: Date) =>
    `${MyanmarCalendar.weekdayNumberOf(d)}/${probe.yearRemainder(yearOf(d))}`;
  const chartDates = firstPerKey(dates, weekdayAndRemainder);

  const info: SweepInfo = {
    birthDates: {
      first: isoDate(dates[0]),
      last: isoDate(dates[dates.length - 1]),
      days: dates.length,
    },
    todays: [],
    answerCombinations: [],
    secondDateCombinations: chartDates.length,
    weekdayPositions: 7,
    parentPairs: 49,
    emptyAnswers: out.empty,
  };

  const paths = catalogue.flatMap((qs, g) => qs.map((_, q) => ({ g, q, path: answerPath(g, q) })));

  const swept = new Set<number>();
  for (const today of todays) {
    const clock: Clock = fixedClock(today);
    const calendar = new MyanmarCalendar(clock);
    const currentRemainder = calendar.yearRemainder(calendar.currentMyanmarYear());
    info.todays.push({ date: isoDate(today), currentRemainder });
    // Besides the age rotation, the clock only selects the current-year chart.
    const newChart = !swept.has(currentRemainder);
    swept.add(currentRemainder);
    const rotationKey = (d: Date) => {
      const rotation = calendar.ageRotation(
        d.getFullYear(),
        d.getMonth() + 1,
        MyanmarCalendar.platformWeekday(d),
      );
      return `${weekdayAndRemainder(d)}/${calendar.ageRotations.indexOf(rotation)}`;
    };
    const answerDates = firstPerKey(dates, rotationKey);
    info.answerCombinations.push(answerDates.length);
    const oneDate = [...answerDates, ...strided];

    for (const { g, q, path } of paths) {
      const question = catalogue[g][q];
      const src = (unit: Unit): TextSource => ({ unit, group: g, question: q, via: 'sweep' });
      if (path === 'direct') {
        for (const d of oneDate) {
          out.add(
            new BirthChartAnswer(question, g, q, d, clock).solution(),
            'answer',
            src('BirthChartAnswer'),
          );
        }
      } else if (!newChart) {
        continue;
      } else if (path === 'secondDate') {
        for (const d of chartDates) {
          for (const d2 of chartDates) {
            out.add(
              new SecondDateAnswer(g, q, d, d2, clock).solution(),
              'answer',
              src('SecondDateAnswer'),
            );
          }
        }
      } else if (path === 'weekday') {
        for (const d of chartDates) {
          for (let day = 0; day < 7; day++) {
            out.add(
              new WeekdayAnswer(g, q, d, day, clock).solution(),
              'answer',
              src('WeekdayAnswer'),
            );
          }
        }
      } else if (path === 'parentsWeekdays') {
        for (const d of chartDates) {
          for (let fa = 0; fa < 7; fa++) {
            for (let mo = 0; mo < 7; mo++) {
              const text = new ParentsWeekdaysAnswer(g, q, d, fa, mo, clock).solution();
              out.add(text, 'answer', src('ParentsWeekdaysAnswer'));
            }
          }
        }
      }
      // The parents' dialog shows no prompt; the other dialogs show one.
      if (path === 'secondDate' || path === 'weekday') {
        out.add(new InputPrompt(g, q).text(), 'prompt', src('InputPrompt'));
      }
    }
  }

  addTableLiterals(out);

  for (let q = 0; q < Catalogue.luckyNumberQuestion; q++) {
    for (const text of Catalogue.luckAnswers(q)) {
      out.add(text, 'luck', { unit: 'luck', question: q, via: 'sweep' });
    }
  }
  // The lucky-number question deals the decimal text of a number 0..9 on each tile.
  for (let n = 0; n <= 9; n++) {
    out.add(String(n), 'digit', {
      unit: 'luck',
      question: Catalogue.luckyNumberQuestion,
      via: 'sweep',
    });
  }

  const texts = out.entries();
  for (const t of texts) t.sources.sort(compareSources);
  texts.sort((a, b) => compareSources(a.sources[0], b.sources[0]) || compareText(a.text, b.text));
  return { sweep: info, texts };
}

/** Literals the rule tables name but no swept input produces, marked as such. */
function addTableLiterals(out: Collector): void {
  const table = (text: string, kind: Kind, unit: Unit, group?: number, question?: number) => {
    if (text !== '' && !out.has(text, unit))
      out.add(text, kind, { unit, group, question, via: 'table' });
  };
  for (let g = 0; g <= 9; g++) {
    for (let q = 0; q < RULE_INDEX_LIMIT; q++) {
      for (const [, answer] of ruleFor(g, q) ?? []) {
        if (typeof answer === 'string') table(answer, 'answer', 'BirthChartAnswer', g, q);
      }
    }
  }
  table(FATE_FALLBACK, 'answer', 'BirthChartAnswer', 0);
  table(NO_ANSWER, 'answer', 'BirthChartAnswer');
  table(FALLBACK_GROUP3, 'answer', 'SecondDateAnswer', 3);
  table(FALLBACK, 'answer', 'SecondDateAnswer');
  for (const text of Object.values(DAY_TEXTS)) table(text, 'answer', 'WeekdayAnswer');
  table(OTHER_Q3_NASER, 'answer', 'WeekdayAnswer', 2);
  table(MOREDAY, 'answer', 'WeekdayAnswer', 3);
  table(FROM_MORE, 'answer', 'WeekdayAnswer');
  for (const text of Object.values(PARENT_TEXTS))
    table(text, 'answer', 'ParentsWeekdaysAnswer', 6, 0);
  table(OTHER_Q3_NASER, 'answer', 'ParentsWeekdaysAnswer', 6);
  table(FROM_MORE, 'answer', 'ParentsWeekdaysAnswer');
  for (const text of Object.values(PROMPTS)) table(text, 'prompt', 'InputPrompt');
  table(NO_PROMPT, 'prompt', 'InputPrompt');
}

export interface MemoryProblems {
  missing: string[];
  empty: string[];
  stillMyanmar: string[];
  notText: string[];
  /** Keys of the memory that no run-time text needs (not a failure). */
  unused: string[];
}

/** What a translation memory (Myanmar text → English) lacks for the given texts. */
export function checkMemory(texts: readonly string[], memory: unknown): MemoryProblems {
  if (typeof memory !== 'object' || memory === null || Array.isArray(memory)) {
    throw new TypeError(
      'a translation memory must be one JSON object from Myanmar text to English',
    );
  }
  const entries = memory as Record<string, unknown>;
  const problems: MemoryProblems = {
    missing: [],
    empty: [],
    stillMyanmar: [],
    notText: [],
    unused: [],
  };
  const wanted = new Set(texts);
  for (const text of wanted) {
    if (!Object.hasOwn(entries, text)) problems.missing.push(text);
    else {
      const english = entries[text];
      if (typeof english !== 'string') problems.notText.push(text);
      else if (english.trim() === '') problems.empty.push(text);
      else if (hasMyanmarLetters(english)) problems.stillMyanmar.push(text);
    }
  }
  for (const key of Object.keys(entries)) if (!wanted.has(key)) problems.unused.push(key);
  return problems;
}

export function hasProblems(p: MemoryProblems): boolean {
  return p.missing.length + p.empty.length + p.stillMyanmar.length + p.notText.length > 0;
}

const textLength = (text: string): number => [...text].length;

export interface Shard {
  texts: string[];
  chars: number;
  blocks: string[];
}

/**
 * Splits texts into n shards of similar total length. A text goes with its first source; the
 * texts of one unit and group stay in one shard, each shard in list order.
 */
export function splitIntoShards(texts: readonly RuntimeText[], n: number): Shard[] {
  const blocks = new Map<string, RuntimeText[]>();
  for (const t of texts) {
    const s = t.sources[0];
    const key = `${s.unit} group ${s.group ?? '-'}`;
    const block = blocks.get(key) ?? [];
    block.push(t);
    blocks.set(key, block);
  }
  const sized = [...blocks].map(([key, list]) => ({
    key,
    list,
    chars: list.reduce((sum, t) => sum + textLength(t.text), 0),
  }));
  // Largest block first into the lightest shard.
  const order = [...sized].sort((a, b) => b.chars - a.chars || compareText(a.key, b.key));
  const shards = Array.from({ length: n }, () => ({ keys: new Set<string>(), chars: 0 }));
  for (const block of order) {
    const lightest = shards.reduce((min, s) => (s.chars < min.chars ? s : min));
    lightest.keys.add(block.key);
    lightest.chars += block.chars;
  }
  return shards.map((s) => {
    const mine = sized.filter((b) => s.keys.has(b.key));
    return {
      texts: mine.flatMap((b) => b.list.map((t) => t.text)),
      chars: s.chars,
      blocks: mine.map((b) => b.key),
    };
  });
}
