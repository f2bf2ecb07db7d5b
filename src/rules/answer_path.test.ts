/*
 * Checks answerPath first against a table of expected paths, then by walking the whole catalogue
 * under two fixed dates. For each question the walk takes the path, checks the prompt where a
 * second date or a weekday is asked for, and has the answers generator build texts from sampled
 * inputs with the class that belongs to the path. Faults are gathered in a list that must be empty
 * at the end, so one run can name several failing questions.
 */
import { describe, expect, it } from 'vitest';
import { BirthChartAnswer } from './birth_chart_answers';
import { SecondDateAnswer } from './second_date_answers';
import { WeekdayAnswer } from './weekday_answers';
import { ParentsWeekdaysAnswer } from './parents_weekdays_answers';
import { answerPath, type AnswerPath } from './answer_path';
import { fixedClock, type Clock } from '../common/clock';
import { Catalogue } from '../model/catalogue';
import { InputPrompt } from './prompts';

describe('answerPath', () => {
  it.each<[number, number[], AnswerPath | null]>([
    [0, [0, 13], 'direct'],
    [1, [0, 16, 20], 'direct'],
    [4, [0, 9], 'direct'],
    [5, [0, 9, 12], 'direct'],
    [2, [0, 2, 4, 7, 9, 10, 13, 15, 17], 'direct'],
    [2, [3, 8, 11, 12, 16, 18], 'weekday'],
    [3, [0, 4, 19, 23, 31, 36], 'direct'],
    [3, [5, 18, 24, 29, 32, 35, 37], 'secondDate'],
    [3, [30, 38], 'weekday'],
    [3, [39, -1], null],
    [6, [0], 'parentsWeekdays'],
    [6, [1, 5], 'secondDate'],
    [6, [6], null],
    [7, [0, 5, 7, 12, 13], 'secondDate'],
    [7, [6], 'direct'],
    [7, [8, 11], 'weekday'],
    [7, [14], null],
    [8, [0], 'secondDate'],
    [8, [1, 8], 'direct'],
    [8, [9], null],
  ])('group %i, questions %j: %s', (group, questions, path) => {
    // The second argument names the question in the failure message, since one row checks many of
    // them.
    for (const q of questions) expect(answerPath(group, q), `question ${q}`).toBe(path);
  });

  it.each([9, 10, -1])('group %i has no path', (group) => {
    expect(answerPath(group, 0)).toBeNull();
  });
});

/**
 * These are compared with the whole text. The entry that contains Myanmar letters has to be
 * listed, because the script test below would let it through.
 */
const NOT_ANSWERS = ['', 'No answer', 'from more', 'more အသင့်အတင့်', 'other q3 naser', 'moreday '];
const MYANMAR = /[\u1000-\u109f]/;

function notAnAnswer(text: string): boolean {
  return (
    NOT_ANSWERS.includes(text) ||
    text.trim() === '' ||
    text.startsWith('index==3 ') ||
    !MYANMAR.test(text)
  );
}

/**
 * The second word is in both lists, so a prompt holding only that word passes for either path.
 */
const WEEKDAY_WORDS = ['နေ့နံ', 'မွေးနေ့'];
const DATE_WORDS = ['မွေးသက္ကရာဇ်', 'မွေးနေ့'];

/** Every `stride` days from 1 August 1900 up to 1 January 2025. */
function birthDates(stride: number, offset = 0): Date[] {
  const last = new Date(2025, 0, 1).getTime();
  const dates: Date[] = [];
  for (let d = new Date(1900, 7, 1 + offset); d.getTime() <= last;) {
    dates.push(d);
    // Stepping by calendar day keeps each date at local midnight across clock changes, where
    // adding milliseconds could drift. It also makes a new Date, so those already in the list stay
    // unchanged.
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + stride);
  }
  return dates;
}

const CATALOGUE = Catalogue.groupQuestions;

const DAYS = [0, 1, 2, 3, 4, 5, 6];
// Myanmar years 1388 (remainder 2) and 1391 (remainder 5).
const TODAYS = [new Date(2026, 11, 16), new Date(2030, 2, 1)];

/**
 * Both strides leave 4 days over whole weeks (263 = 37 × 7 + 4, 53 = 7 × 7 + 4), so seven dates in
 * a row fall on seven different weekdays.
 */
const BIRTHS = birthDates(263);
const SECOND_BIRTHS = birthDates(53, 11);

const day = (d: Date): string => d.toDateString();

/** Answers of one question for the sampled inputs of its path, each with how to name its input. */
function* answers(
  g: number,
  q: number,
  path: AnswerPath,
  clock: Clock,
): Generator<[string, () => string]> {
  for (const [i, birth] of BIRTHS.entries()) {
    switch (path) {
      case 'direct':
        yield [
          new BirthChartAnswer(CATALOGUE[g][q], g, q, birth, clock).solution(),
          () => day(birth),
        ];
        break;
      case 'secondDate':
        // Four second dates per birth date, walking through the second sample.
        for (let k = 0; k < 4; k++) {
          // Birth 0 takes second dates 0, 113, 226 and 339, birth 1 takes 7, 120, 233 and 346; the
          // remainder wraps the index round the sample. A second date may therefore lie before the
          // birth date.
          const second = SECOND_BIRTHS[(i * 7 + k * 113) % SECOND_BIRTHS.length];
          const text = new SecondDateAnswer(g, q, birth, second, clock).solution();
          // The input is named through a function, so the string is built only for a text that
          // turns out faulty.
          yield [text, () => `${day(birth)} / ${day(second)}`];
        }
        break;
      case 'weekday':
        for (const chosen of DAYS) {
          const text = new WeekdayAnswer(g, q, birth, chosen, clock).solution();
          yield [text, () => `${day(birth)} / day ${chosen}`];
        }
        break;
      case 'parentsWeekdays':
        // All 49 pairs are tried for each birth date, as the two parents' weekdays are separate
        // inputs.
        for (const father of DAYS) {
          for (const mother of DAYS) {
            const text = new ParentsWeekdaysAnswer(g, q, birth, father, mother, clock).solution();
            yield [text, () => `${day(birth)} / days ${father}, ${mother}`];
          }
        }
        break;
    }
  }
}

describe('every catalogue question on its path', () => {
  it.each(TODAYS.map((today) => [today.toDateString(), fixedClock(today)] as const))(
    'today %s: a real answer and a prompt that asks for the right input',
    (_today, clock) => {
      const faults: string[] = [];
      CATALOGUE.forEach((questions, g) => {
        questions.forEach((_question, q) => {
          const path = answerPath(g, q);
          // A catalogue question without a path is itself a fault; the return skips only that
          // question.
          if (path === null) {
            faults.push(`${g}/${q}: no path`);
            return;
          }
          if (path === 'secondDate' || path === 'weekday') {
            const prompt = new InputPrompt(g, q).text();
            const words = path === 'secondDate' ? DATE_WORDS : WEEKDAY_WORDS;
            if (notAnAnswer(prompt) || !words.some((word) => prompt.includes(word))) {
              faults.push(`${g}/${q} ${path}: prompt ${JSON.stringify(prompt)}`);
            }
          }
          for (const [text, input] of answers(g, q, path, clock)) {
            if (notAnAnswer(text)) {
              faults.push(`${g}/${q} ${path} ${input()}: ${JSON.stringify(text)}`);
              // One bad text is enough: leaving the loop also ends the generator, so the
              // question's remaining samples are not computed.
              break;
            }
          }
        });
      });
      expect(faults).toEqual([]);
    },
  );
});
