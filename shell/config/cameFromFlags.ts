// Marks by which the first screen of a flow tells the later screens where the flow began; a flow is a session's,
// so the next session starts with every mark down.
import { sessionScoped } from '../session/sessionScoped';

const held = sessionScoped(() => ({
  newCentralCard: false,
  bundle: false,
  invoiceFromCentralCard: false,
  appQV: false,
  upgradeCardFromNewCentralCard: false,
  virtualCards: false,
  worldWideUseVirtualCard: false,
}));

export function setCameFromNewCentralCard(value: boolean): void {
  held.current.newCentralCard = value;
}
export function getCameFromNewCentralCard(): boolean {
  return held.current.newCentralCard;
}

export function setCameFromBundle(value: boolean): void {
  held.current.bundle = value;
}
export function getCameFromBundle(): boolean {
  return held.current.bundle;
}

export function setInvoiceFromCentralCard(value: boolean): void {
  held.current.invoiceFromCentralCard = value;
}
export function getInvoiceFromCentralCard(): boolean {
  return held.current.invoiceFromCentralCard;
}

export function setCameFromAppQV(value: boolean): void {
  held.current.appQV = value;
}
export function getCameFromAppQV(): boolean {
  return held.current.appQV;
}

export function setUpgradeCardCameFromNewCentralCard(value: boolean): void {
  held.current.upgradeCardFromNewCentralCard = value;
}
export function getUpgradeCardCameFromNewCentralCard(): boolean {
  return held.current.upgradeCardFromNewCentralCard;
}

export function setCameFromVirtualCards(value: boolean): void {
  held.current.virtualCards = value;
}
export function getCameFromVirtualCards(): boolean {
  return held.current.virtualCards;
}

export function setWolrdWideUseVirtualCard(value: boolean): void {
  held.current.worldWideUseVirtualCard = value;
}
export function getWorldWideUseVirtualCard(): boolean {
  return held.current.worldWideUseVirtualCard;
}

/** Test helper: every flag back to false. */
export function resetCameFromFlagsForTests(): void {
  held.clear();
}
