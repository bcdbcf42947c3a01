// The invoice feature's screens by scene name; loaded together the first time one of them opens.
import { type SceneScreen, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { Billet } from './billet/Billet';
import { Charges } from './charges/Charges';
import { AccountDebit } from './debit/AccountDebit';
import { DebitConfirmation } from './debit/DebitConfirmation';
import { DebitFeedback } from './debit/DebitFeedback';
import { DebitReceipt } from './debit/DebitReceipt';
import { DebitSchedule } from './debit/DebitSchedule';
import { DebitScheduleRemove } from './debit/DebitScheduleRemove';
import { DebitScheduleRemoveConfirmation } from './debit/DebitScheduleRemoveConfirmation';
import { InvoiceDetails } from './details/InvoiceDetails';
import { CetDetailing } from './installment/CetDetailing';
import { InvoiceInstallment } from './installment/InvoiceInstallment';
import { InvoiceInstallmentConfirmation } from './installment/InvoiceInstallmentConfirmation';
import { InvoiceInstallmentFeedBack } from './installment/InvoiceInstallmentFeedBack';
import { NextMonths } from './nextMonths/NextMonths';
import { PixPayment } from './pix/PixPayment';

const screen = (component: unknown) => component as SceneScreen;

export const INVOICES_SCREENS: SceneScreenMap = {
  InvoiceDetails: screen(InvoiceDetails),
  Charges: screen(Charges),
  Billet: screen(Billet),
  NextMonths: screen(NextMonths),
  AccountDebit: screen(AccountDebit),
  DebitConfirmation: screen(DebitConfirmation),
  DebitFeedback: screen(DebitFeedback),
  DebitReceipt: screen(DebitReceipt),
  DebitSchedule: screen(DebitSchedule),
  DebitScheduleRemove: screen(DebitScheduleRemove),
  DebitScheduleRemoveConfirmation: screen(DebitScheduleRemoveConfirmation),
  PixPayment: screen(PixPayment),
  InvoiceInstallment: screen(InvoiceInstallment),
  InvoiceInstallmentConfirmation: screen(InvoiceInstallmentConfirmation),
  InvoiceInstallmentFeedback: screen(InvoiceInstallmentFeedBack),
  CetDetailing: screen(CetDetailing),
};
