/*
 * Runs the figure and day sweep over each invoice payment table.
 */
import { sweepFiguresAndDays } from '../../test/figureDaySweep';
import { INVOICE_PAYMENT_TABLES } from './figuresAndDaysInvoices.fixture';

for (const table of INVOICE_PAYMENT_TABLES) sweepFiguresAndDays(table);
