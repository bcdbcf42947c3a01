/*
 * Runs the figure and day sweep over each instalment table.
 */
import { sweepFiguresAndDays } from '../../test/figureDaySweep';
import { INSTALMENT_TABLES } from './figuresAndDaysInvoices.fixture';

for (const table of INSTALMENT_TABLES) sweepFiguresAndDays(table);
