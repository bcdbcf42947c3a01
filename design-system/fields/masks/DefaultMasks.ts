/*
 * Maps mask names to their classes, so that a field can pick a mask by a plain string. The map
 * holds classes, not instances, which leaves construction and settings to the caller.
 */
import { Account } from './Account';
import { Agency } from './Agency';
import { BarCode } from './BarCode';
import { Cep } from './Cep';
import { Cnpj } from './Cnpj';
import { Cpf } from './Cpf';
import { CreditCard } from './CreditCard';
import { Decimal } from './Decimal';
import { Email } from './Email';
import { type MaskFactory } from './MaskFactory';
import { MonthYear } from './MonthYear';
import { MonthYearShort } from './MonthYearShort';
import { Numeric } from './Numeric';
import { Phone } from './Phone';

/**
 * Built without arguments, so a new mask starts from its default settings.
 */
type MaskClass = new () => MaskFactory<object>;

/** The named masks; names match exactly, case included. */
export const DefaultMasks: Readonly<Record<string, MaskClass>> = Object.freeze({
  account: Account,
  agency: Agency,
  barCode: BarCode,
  cep: Cep,
  cnpj: Cnpj,
  cpf: Cpf,
  email: Email,
  monthYear: MonthYear,
  monthYearShort: MonthYearShort,
  phone: Phone,
  creditCard: CreditCard,
  numeric: Numeric,
  decimal: Decimal,
});

export function getDefaultMask(name: string): MaskClass | undefined {
  // Looks at own keys only: "toString" gives undefined, not a method inherited from Object.
  return Object.prototype.hasOwnProperty.call(DefaultMasks, name) ? DefaultMasks[name] : undefined;
}
