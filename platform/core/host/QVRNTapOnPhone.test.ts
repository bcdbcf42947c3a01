/*
 * Covers the Android-only payment calls: the platform check that comes before the host, the
 * contractor check, the price conversion and the way errors surface. Payments and the sales query
 * both go through performTapOnPhone, but the payment call replaces any error with one message
 * while the query lets the original out, so the same failure reads differently by entry point.
 */
import { getFakeHost, setPlatformOS } from '../../../host/fake';

import { QVRNTapOnPhone } from './QVRNTapOnPhone';

describe('QVRNTapOnPhone', () => {
  it('refuses other systems before reaching the host', async () => {
    setPlatformOS('ios');
    await expect(QVRNTapOnPhone.performTapOnPhone({})).rejects.toThrow('Sistema Operacional não suportado');
    await expect(QVRNTapOnPhone.performPaymentTransaction({})).rejects.toThrow('Failed to open SDK');
    await expect(QVRNTapOnPhone.onPreInitializationCheckupFailure()).rejects.toThrow(
      'Sistema Operacional não suportado',
    );
    // A rejection alone could also come from the host; the empty call record shows that the check
    // threw first.
    expect(getFakeHost().calls).toEqual([]);
  });

  it('checks the contractor only when the checkup is explicitly off', async () => {
    setPlatformOS('android');
    await expect(
      QVRNTapOnPhone.performTapOnPhone({ preInitializationCheckup: false, contractor: null }),
    ).rejects.toThrow('parametros incorretos');
    // A contractor that is left out is undefined, not null, and the strict comparison lets it
    // pass.
    await QVRNTapOnPhone.performTapOnPhone({ preInitializationCheckup: false });
    await QVRNTapOnPhone.performTapOnPhone({ preInitializationCheckup: true, contractor: null });
    // An absent checkup flag reaches the host as false, as the third recorded call shows.
    await QVRNTapOnPhone.performTapOnPhone({ contractor: 'c' });
    expect(getFakeHost().callsOf('QVRNTapOnPhone', 'performTapOnPhone')).toEqual([
      [{ preInitializationCheckup: false }],
      [{ preInitializationCheckup: true, contractor: null }],
      [{ preInitializationCheckup: false, contractor: 'c' }],
    ]);
  });

  it('turns a payment price text into its number and every failure into "Failed to open SDK"', async () => {
    setPlatformOS('android');
    // '10.50' matches the decimal-point pattern and is sent as 10.5, while kind is carried over.
    // The price is replaced in a copy, so the caller's payment keeps its text.
    await QVRNTapOnPhone.performPaymentTransaction({ payment: { price: '10.50', kind: 1 } });
    expect(getFakeHost().callsOf('QVRNTapOnPhone', 'performTapOnPhone')).toEqual([
      [{ payment: { price: 10.5, kind: 1 }, preInitializationCheckup: false }],
    ]);

    // performTapOnPhone is async, so this synchronous throw reaches its callers as a rejection.
    // The payment call has to await it inside its try, or 'sdk' would pass through unchanged.
    getFakeHost().script('QVRNTapOnPhone', 'performTapOnPhone', () => {
      throw new Error('sdk');
    });
    await expect(QVRNTapOnPhone.performPaymentTransaction({})).rejects.toThrow('Failed to open SDK');
    await expect(QVRNTapOnPhone.performConsultSales({})).rejects.toThrow('sdk');
  });

  // '10,50' fails the decimal-point pattern and stays a text, which the money reader then refuses;
  // the record and the flag go to that reader as they are. The refusal happens before the host
  // call, so no payment goes out.
  it.each([
    ['a text in another form', '10,50'],
    ['a record', { valor: 10.5 }],
    ['a flag', true],
  ])('sends no payment whose price is %s', async (_case, price) => {
    setPlatformOS('android');
    await expect(QVRNTapOnPhone.performPaymentTransaction({ payment: { price } })).rejects.toThrow(
      'Failed to open SDK',
    );
    expect(getFakeHost().callsOf('QVRNTapOnPhone', 'performTapOnPhone')).toEqual([]);
  });
});
