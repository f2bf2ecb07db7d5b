/*
 * Pins, by table, which path `answerPath` gives for a group and question number, including null
 * where there is none. Each row holds one group, a list of questions that share a path, and that
 * path.
 */
import { describe, expect, it } from 'vitest';
import { answerPath, type AnswerPath } from './answerpath';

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
    // A row checks many questions in one test, so the message names the one that failed.
    for (const q of questions) expect(answerPath(group, q), `question ${q}`).toBe(path);
  });

  it.each([9, 10, -1])('group %i has no path', (group) => {
    expect(answerPath(group, 0)).toBeNull();
  });
});
