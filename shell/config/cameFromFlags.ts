// Process-wide marks by which the first screen of a flow tells the later screens where the flow began.
const flags = {
  newCentralCard: false,
  bundle: false,
  invoiceFromCentralCard: false,
  appQV: false,
  upgradeCardFromNewCentralCard: false,
  virtualCards: false,
  worldWideUseVirtualCard: false,
};

export function setCameFromNewCentralCard(value: boolean): void {
  flags.newCentralCard = value;
}
export function getCameFromNewCentralCard(): boolean {
  return flags.newCentralCard;
}

export function setCameFromBundle(value: boolean): void {
  flags.bundle = value;
}
export function getCameFromBundle(): boolean {
  return flags.bundle;
}

export function setInvoiceFromCentralCard(value: boolean): void {
  flags.invoiceFromCentralCard = value;
}
export function getInvoiceFromCentralCard(): boolean {
  return flags.invoiceFromCentralCard;
}

export function setCameFromAppQV(value: boolean): void {
  flags.appQV = value;
}
export function getCameFromAppQV(): boolean {
  return flags.appQV;
}

export function setUpgradeCardCameFromNewCentralCard(value: boolean): void {
  flags.upgradeCardFromNewCentralCard = value;
}
export function getUpgradeCardCameFromNewCentralCard(): boolean {
  return flags.upgradeCardFromNewCentralCard;
}

export function setCameFromVirtualCards(value: boolean): void {
  flags.virtualCards = value;
}
export function getCameFromVirtualCards(): boolean {
  return flags.virtualCards;
}

export function setWolrdWideUseVirtualCard(value: boolean): void {
  flags.worldWideUseVirtualCard = value;
}
export function getWorldWideUseVirtualCard(): boolean {
  return flags.worldWideUseVirtualCard;
}

/** Test helper: every flag back to false. */
export function resetCameFromFlagsForTests(): void {
  for (const key of Object.keys(flags) as (keyof typeof flags)[]) flags[key] = false;
}
