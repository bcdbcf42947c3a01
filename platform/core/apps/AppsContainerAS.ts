import { v4 as uuidv4 } from 'uuid';

export type AppsContainerType = 'app' | 'externalApp';

/** One app or external app that a launcher offers; absent fields are left out of the stored text. */
export interface AppsContainerBean {
  idAppsContainer: string;
  id?: string;
  /** "ios" or "android"; absent for both. */
  platform?: string;
  pfAccountRequired: boolean;
  type?: AppsContainerType | string;
  name?: string;
  /** Absent: no pilot needed. */
  pilotName?: string;
  url?: string;
  icon?: string;
  openingMode?: string;
  position?: number;
  isNewApp?: boolean;
  opr?: string;
}

/** Builds the records of the apps container, each with a new identifier. */
export class AppsContainerAS {
  static uuid(): string {
    return uuidv4();
  }

  static createAppsContainerBean(
    id?: string,
    platform?: string,
    pfAccountRequired?: boolean,
    type?: AppsContainerType | string,
    name?: string,
    pilotName?: string,
    url?: string,
    icon?: string,
    openingMode?: string,
    position?: number,
    isNewApp?: boolean,
    opr?: string,
  ): AppsContainerBean {
    // Field order is the stored order.
    return {
      idAppsContainer: AppsContainerAS.uuid(),
      id,
      platform,
      pfAccountRequired: pfAccountRequired ?? false,
      type,
      name,
      pilotName,
      url,
      icon,
      openingMode,
      position,
      isNewApp,
      opr,
    };
  }
}
