import { Settings } from '../../settings/Settings';

/** Text helpers for branch and account numbers. */
export class AccountFormatter {
  /** "12345" to "1234-5"; a text that already has "-" is returned unchanged. */
  static formatServerAccountOrBranch(text: string): string {
    const value = String(text ?? '');
    if (value === '' || value.includes('-')) return value;
    return value.slice(0, -1) + '-' + value.slice(-1);
  }

  static addingLeadingZeros(value: string | number, length: number): string {
    return String(value ?? '').padStart(length, '0');
  }

  /** The text without its last character, the check digit. */
  static getOnlyNumberOf(text: string): string {
    return String(text ?? '').slice(0, -1);
  }

  static formatBranchEmail(text: string): string {
    return AccountFormatter.addingLeadingZeros(AccountFormatter.getOnlyNumberOf(text), 4);
  }

  static formatBranchEmailFromQVUserAccount(branch: string | number): string {
    return 'age' + AccountFormatter.addingLeadingZeros(branch, 4) + '@' + Settings.bankMailDomain;
  }
}
