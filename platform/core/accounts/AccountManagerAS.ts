/*
 * Builds the records of clients, accounts, account parts, widgets, centrals, menu items and pilots
 * from plain arguments. Every factory takes its identifier from uuid() and fills in starting
 * values, such as empty lists and zero counts, for what the caller does not supply. The records
 * come back unlinked: placing a part in its account, or an account in its client, is left to the
 * caller. Arguments are mostly passed through unchecked, so an undefined one leaves a key that
 * JSON.stringify later drops.
 */
import { v4 as uuidv4 } from 'uuid';

import {
  type AccountAAIBean,
  type AccountBean,
  type AccountNCBean,
  type AccountPFBean,
  type AccountPJBean,
  type CentralBean,
  type CheckDigit,
  type ClientBean,
  type MenuItemBean,
  type MenuItemSource,
  type PilotBean,
  type PilotEntry,
  type WidgetBean,
} from './accountRecords';

/** Factories of the client-list records; each gives a new record with a fresh identifier and touches no storage. */
export class AccountManagerAS {
  /**
   * The one source of identifiers for the factories below; version 4 is random, so equal arguments
   * still give different records.
   */
  static uuid(): string {
    return uuidv4();
  }

  /**
   * Only the pilot list gets a fallback: null or undefined becomes []. A list that is given is
   * kept by reference, so later changes to it show in the record.
   */
  static createClientBean(
    nickname: string | undefined,
    mci: number | string | undefined,
    image: string | null | undefined,
    mciPJ: number | string | null | undefined,
    pilot: PilotEntry[] | null | undefined,
    newId: boolean | null | undefined,
    remoteAttendance: string | undefined,
    accountType: string | number | undefined,
    canal: string | undefined,
  ): ClientBean {
    return {
      idClient: AccountManagerAS.uuid(),
      nickname,
      mci,
      mciPJ,
      image,
      lastaccess: new Date(),
      accounts: [],
      feature: {},
      pilot: pilot ?? [],
      newId,
      remoteAttendance,
      accountType,
      canal,
    };
  }

  /**
   * The PF, PJ and NC parts start as empty records, so code can read a member of any of them
   * without first checking that the part exists. accountAAI is not created, so it must be checked.
   * Unlike the client's pilot, pilotList stays undefined when none is given.
   */
  static createAccountBean(
    nickname: string | undefined,
    image: string | null | undefined,
    pilotList: PilotEntry[] | undefined,
    remoteAttendance: string | null | undefined,
    accountType: string | number | undefined,
  ): AccountBean {
    return {
      idAccount: AccountManagerAS.uuid(),
      nickname,
      image,
      lastaccess: new Date(),
      lastNotificationUpdate: '',
      facebookID: '',
      accountPF: {},
      accountPJ: {},
      accountNC: {},
      widgets: [],
      centrals: [],
      menuItens: [],
      pilotList,
      remoteAttendance,
      showMessageStatus: false,
      preferences: { showOnHomeBalance: [], showBalanceValuesOnHome: true },
      appleWatchEnabled: false,
      accountType,
    };
  }

  /**
   * The holder is turned into a number whatever form it arrives in: '1' gives 1 and '' gives 0,
   * while undefined gives NaN, which JSON writes as null. Branch, number and digits are stored as
   * given.
   */
  static createAccountPFBean(
    branch: number,
    branch_digit: CheckDigit,
    number: number,
    number_digit: CheckDigit,
    holder: number | string | undefined,
    segment: string,
    theme: string,
    remoteAttendance: string | undefined,
  ): AccountPFBean {
    return {
      idAccountPF: AccountManagerAS.uuid(),
      branch,
      branch_digit,
      number,
      number_digit,
      holder: Number(holder),
      segment,
      biometry: '',
      theme,
      remoteAttendance,
      showMessageStatus: false,
    };
  }

  /**
   * Both mci members, the enterprise name and the sub-account list start empty; the factory takes
   * no arguments for them, so the caller fills them in afterwards.
   */
  static createAccountPJBean(
    enterpriseKey: string | undefined,
    segment: string,
    theme: string,
    newId: boolean | undefined,
    canal: string | undefined,
  ): AccountPJBean {
    return {
      idAccountPJ: AccountManagerAS.uuid(),
      enterpriseKey,
      segment,
      biometry: '',
      theme,
      newId,
      mciPF: '',
      mciPJ: '',
      accounts: [],
      enterpriseName: '',
      canal,
    };
  }

  /**
   * Here branch and accountNumber are single texts that may hold their check digit, as in
   * "1234-5", not the separate number and digit members of a PF part. There is no holder.
   */
  static createAccountNCBean(
    cpf: string | undefined,
    segment: string,
    theme: string,
    newId: boolean | undefined,
    branch: string | undefined,
    accountNumber: string | undefined,
    nickname: string | undefined,
  ): AccountNCBean {
    return {
      idAccountNC: AccountManagerAS.uuid(),
      nickname,
      cpf,
      segment,
      biometry: '',
      theme,
      newId,
      branch,
      accountNumber,
      showMessageStatus: false,
    };
  }

  static createAccountAAIBean(chaveCliente: string | undefined, segment: string, theme: string): AccountAAIBean {
    return { idAccountAAI: AccountManagerAS.uuid(), chaveCliente, segment, biometry: '', theme };
  }

  static createWidgetBean(ordination: number, desc: string, identifier: string): WidgetBean {
    return { idWidget: AccountManagerAS.uuid(), ordination, desc, identifier };
  }

  static createCentralBean(ordination: number, desc: string, identifier: string): CentralBean {
    return { idCentralItem: AccountManagerAS.uuid(), ordination, desc, identifier };
  }

  /**
   * Renames the source's codigo and codigoPai to code and fatherCode, and starts the hit count at
   * zero.
   */
  static createMenuItemBean(item: MenuItemSource): MenuItemBean {
    const record: MenuItemBean = { idMenuItem: AccountManagerAS.uuid(), code: item.codigo, hitCount: 0 };
    // A truthiness test, so a father code of 0, '' or null leaves the key off instead of storing
    // an empty value.
    if (item.codigoPai) record.fatherCode = item.codigoPai;
    return record;
  }

  /**
   * The one name fills both desc and nomeAplicativo.
   */
  static createPilotBean(name: string, standardUrlText?: string | null, deviationUrlText?: string | null): PilotBean {
    const record: PilotBean = { idPilot: AccountManagerAS.uuid(), desc: name, nomeAplicativo: name };
    // An empty text is treated like null: the key is not added, so its presence means there is a
    // text.
    if (standardUrlText) record.textoUrlPadrao = standardUrlText;
    if (deviationUrlText) record.textoUrlDesvio = deviationUrlText;
    return record;
  }
}
