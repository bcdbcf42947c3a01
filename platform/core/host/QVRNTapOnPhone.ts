import { Platform } from 'react-native';

import { callHost } from './callHost';
import { needed } from '../utils/readers';
import { readMoney } from '../utils/money';

const M = 'QVRNTapOnPhone';

/** Tap-on-phone payment kinds, with the reverse mapping from number to name. */
const PAYMENT_TYPE = {
  ANY: 0,
  DEBIT: 1,
  CREDIT_SINGLE: 2,
  CREDIT_INSTALLMENT: 3,
  0: 'ANY',
  1: 'DEBIT',
  2: 'CREDIT_SINGLE',
  3: 'CREDIT_INSTALLMENT',
} as const;

export type TapOnPhoneParams = Record<string, unknown>;

// a price text as the host takes it, with a decimal point; any other text stays the text its reader refuses
const POINT_FIGURE = /^-?\d{1,15}(?:\.\d{1,15})?$/;
const pointFigureOf = (text: string): number | string => (POINT_FIGURE.test(text.trim()) ? Number(text.trim()) : text);

function requireAndroid(): void {
  if (Platform.OS !== 'android') throw new Error('Sistema Operacional não suportado');
}

/** Payments accepted on the phone's contactless reader; Android only. */
export const QVRNTapOnPhone = {
  PAYMENT_TYPE,
  performTapOnPhone: async (params: TapOnPhoneParams): Promise<unknown> => {
    requireAndroid();
    if (params.preInitializationCheckup === false && params.contractor === null) {
      throw new Error('parametros incorretos');
    }
    const preInitializationCheckup =
      params.preInitializationCheckup === undefined ? false : params.preInitializationCheckup;
    return callHost(M, 'performTapOnPhone', { ...params, preInitializationCheckup });
  },
  /** Every failure on the way, the platform checks included, becomes "Failed to open SDK". */
  performPaymentTransaction: async (params: TapOnPhoneParams): Promise<unknown> => {
    try {
      const copy: TapOnPhoneParams = { ...params };
      const payment = copy.payment;
      if (typeof payment === 'object' && payment !== null) {
        const price: unknown = Reflect.get(payment, 'price');
        if (price !== undefined && price !== null && price !== '') {
          copy.payment = {
            ...payment,
            price: needed(readMoney(typeof price === 'string' ? pointFigureOf(price) : price, 'price'), 'price'),
          };
        }
      }
      return await QVRNTapOnPhone.performTapOnPhone(copy);
    } catch {
      throw new Error('Failed to open SDK');
    }
  },
  performConsultSales: (params: TapOnPhoneParams): Promise<unknown> =>
    QVRNTapOnPhone.performTapOnPhone({ ...params, mode: 'SHOW_AGENDA' }),
  onPreInitializationCheckupSuccess: async (contractor: unknown): Promise<unknown> => {
    requireAndroid();
    return callHost(M, 'onPreInitializationCheckupSuccess', { contractor });
  },
  onPreInitializationCheckupFailure: async (): Promise<unknown> => {
    requireAndroid();
    return callHost(M, 'onPreInitializationCheckupFailure');
  },
};
