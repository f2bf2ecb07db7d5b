/*
 * Times the calendar work for one birth date, from construction through both house charts to the
 * age rotation, under a fixed clock.
 */
import { bench, describe } from 'vitest';
import { fixedClock } from '../common/clock';
import { MyanmarCalendar } from './myanmar_calendar';

const clock = fixedClock(new Date(2026, 11, 16));

describe('calendar', () => {
  bench('new MyanmarCalendar + chart and age rotation for one birth date', () => {
    const d = new MyanmarCalendar(clock);
    const y = d.myanmarYearOf(1990, 5, 15);
    d.houseChart(y);
    d.houseChart(d.currentMyanmarYear());
    d.ageRotation(1990, 5, 2);
  });
});
