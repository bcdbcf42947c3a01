// The invoice feature's screens by scene name; loaded together the first time one of them opens.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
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
import { Filter } from './filter/Filter';
import { TransactionInstallmentAvaillable, TransactionInstallmentToCancel } from './pcv/PcvList';
import { TransactionInstallment } from './pcv/TransactionInstallment';
import { TransactionInstallmentCancellationCompleted } from './pcv/TransactionInstallmentCancellationCompleted';
import { TransactionInstallmentCancellationConfirmation } from './pcv/TransactionInstallmentCancellationConfirmation';
import { TransactionInstallmentCET } from './pcv/TransactionInstallmentCET';
import { TransactionInstallmentCompleted } from './pcv/TransactionInstallmentCompleted';
import { TransactionInstallmentConfirmation } from './pcv/TransactionInstallmentConfirmation';
import { TransactionInstallmentReceipt } from './pcv/TransactionInstallmentReceipt';
import { TransactionInstallmentRules } from './pcv/TransactionInstallmentRules';
import { Contestation } from './purchaseContestation/Contestation';
import { ContestationConfirmation } from './purchaseContestation/ContestationConfirmation';
import { ContestationFeedback } from './purchaseContestation/ContestationFeedback';
import { ContestationOptions } from './purchaseContestation/ContestationOptions';
import { ContestationUploadDocumentWrapper } from './purchaseContestation/ContestationUploadDocumentWrapper';
import { ContestationWrapper } from './purchaseContestation/ContestationWrapper';
import { AnticipateQuota } from './quota/AnticipateQuota';
import { ConfirmAnticipateQuota } from './quota/ConfirmAnticipateQuota';
import { Quota } from './quota/Quota';
import { ReceiptAnticipatedQuota } from './quota/ReceiptAnticipatedQuota';
import { Receipt } from './receipt/Receipt';
import { screenOf } from '../../platform/core/utils/ownValues';

/**
 * A shorter name for `screenOf`, which each component below passes through on its way into the
 * map. It has to stand above the map: the map's values are worked out while the module loads, and
 * a `const` read before its own line has run throws. The imports are static, so loading this
 * module evaluates the modules of all the invoice screens, even when only one scene opens. Code
 * that runs at start-up should therefore take at most a type from here, as scenes.ts does with
 * `import type`, which is erased and loads nothing.
 */
const screen = screenOf;

/**
 * Both loaders, in scenes.ts and scenes.web.ts, resolve to this whole map, so an entry changed
 * here changes for native and web alike. The key is the scene's name and need not match the
 * component's: `InvoiceInstallmentFeedback` holds `InvoiceInstallmentFeedBack`,
 * `ContestationUploadDocumentsWrapper` holds `ContestationUploadDocumentWrapper`, and
 * `TransactionInstallmentToCancellation` holds `TransactionInstallmentToCancel`. Renaming a
 * component can therefore leave its scene's name alone. The names in sceneNames.ts repeat keys of
 * this map as plain strings typed `readonly string[]`, so the compiler does not notice when one
 * side is renamed without the other.
 */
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
  Receipt: screen(Receipt),
  Quota: screen(Quota),
  AnticipateQuota: screen(AnticipateQuota),
  ConfirmAnticipateQuota: screen(ConfirmAnticipateQuota),
  ReceiptAnticipatedQuota: screen(ReceiptAnticipatedQuota),
  Contestation: screen(Contestation),
  ContestationOptions: screen(ContestationOptions),
  ContestationConfirmation: screen(ContestationConfirmation),
  ContestationFeedback: screen(ContestationFeedback),
  ContestationWrapper: screen(ContestationWrapper),
  ContestationUploadDocumentsWrapper: screen(ContestationUploadDocumentWrapper),
  Filter: screen(Filter),
  TransactionInstallment: screen(TransactionInstallment),
  TransactionInstallmentRules: screen(TransactionInstallmentRules),
  TransactionInstallmentConfirmation: screen(TransactionInstallmentConfirmation),
  TransactionInstallmentCompleted: screen(TransactionInstallmentCompleted),
  TransactionInstallmentCET: screen(TransactionInstallmentCET),
  TransactionInstallmentReceipt: screen(TransactionInstallmentReceipt),
  TransactionInstallmentCancellationConfirmation: screen(TransactionInstallmentCancellationConfirmation),
  TransactionInstallmentCancellationCompleted: screen(TransactionInstallmentCancellationCompleted),
  TransactionInstallmentAvaillable: screen(TransactionInstallmentAvaillable),
  TransactionInstallmentToCancellation: screen(TransactionInstallmentToCancel),
};
