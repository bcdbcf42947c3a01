import { defineFeatureScenes } from '../../shell/scenes/featureScenes';

export const INVOICES_SCENES = defineFeatureScenes(
  [
    'InvoiceDetails',
    'Charges',
    'Billet',
    'NextMonths',
    'AccountDebit',
    'DebitConfirmation',
    'DebitFeedback',
    'DebitReceipt',
    'DebitSchedule',
    'DebitScheduleRemove',
    'DebitScheduleRemoveConfirmation',
    'PixPayment',
    'InvoiceInstallment',
    'InvoiceInstallmentConfirmation',
    'InvoiceInstallmentFeedback',
    'CetDetailing',
  ],
  () => import('./sceneScreens').then((module) => module.INVOICES_SCREENS),
);
