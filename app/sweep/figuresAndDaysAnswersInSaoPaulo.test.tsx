/**
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { sweepFiguresAndDays } from '../../test/figureDaySweep';
import { FIGURE_DAY_SETTINGS_TABLES, FIGURE_DAY_TABLES } from './figuresAndDaysAnswers.fixture';

// The days again in the customers' zone, where an instant in UTC near midnight falls on the day before.
for (const table of [...FIGURE_DAY_TABLES, ...FIGURE_DAY_SETTINGS_TABLES]) sweepFiguresAndDays(table, ['day']);
