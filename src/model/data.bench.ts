/*
 * Times one full pass of the calendar work for a single birth date; `Data` is built inside the
 * measured body, so its tables count too.
 */
import { bench, describe } from 'vitest';
import { fixedClock } from '../common/clock';
import { Data } from './data';

const clock = fixedClock(new Date(2026, 11, 16));

describe('calendar', () => {
  bench('new Data + chart and age rotation for one birth date', () => {
    const d = new Data(clock);
    const y = d.myanmarYearfromEng(1990, 5, 15);
    d.mukaw(y);
    d.mukaw(d.currentMyanmarYearfromTodayEng());
    d.thetyoutTai(1990, 5, 2);
  });
});
