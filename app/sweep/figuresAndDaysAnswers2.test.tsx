/*
 * Hands each settings table to the shared figure and day sweep.
 */
import { sweepFiguresAndDays } from '../../test/figureDaySweep';
import { FIGURE_DAY_SETTINGS_TABLES } from './figuresAndDaysAnswers.fixture';

for (const table of FIGURE_DAY_SETTINGS_TABLES) sweepFiguresAndDays(table);
