/*
 * Pins the text rules of AccountFormatter on short inputs, including the empty text and a value
 * longer than its padding.
 */
import { Settings } from '../../settings/Settings';

import { AccountFormatter } from './AccountFormatter';

describe('AccountFormatter', () => {
  it.each([
    ['12345', '1234-5'],
    ['1234-5', '1234-5'],
    ['5', '-5'],
    ['', ''],
  ])('formatServerAccountOrBranch(%p) is %p', (text, result) => {
    // For "5" nothing stands before the check digit, so the dash leads.
    expect(AccountFormatter.formatServerAccountOrBranch(text)).toBe(result);
  });

  it.each([
    ['', 4, '0000'],
    ['12345', 4, '12345'],
    [123, 5, '00123'],
  ] as const)('addingLeadingZeros(%p, %p) is %p', (value, length, result) => {
    // Padding never cuts: "12345" stays whole at length 4.
    expect(AccountFormatter.addingLeadingZeros(value, length)).toBe(result);
  });

  it('builds branch mailbox texts', () => {
    expect(AccountFormatter.getOnlyNumberOf('12345')).toBe('1234');
    // "123X" loses its X before padding; the user-account variant pads all of 12.
    expect(AccountFormatter.formatBranchEmail('123X')).toBe('0123');
    expect(AccountFormatter.formatBranchEmailFromQVUserAccount(12)).toBe('age0012@' + Settings.bankMailDomain);
  });
});
