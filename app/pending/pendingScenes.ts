/** A scene whose screen is still to come: the subsystem that brings it and the name of its screen component. */
export interface PendingScene {
  readonly subsystem: number;
  readonly screen: string;
}

/**
 * Every scene that still opens the shared pending screen, by scene name. A feature that lands removes its scenes
 * here and puts its screens into the scene table.
 */
export const PENDING_SCENES: Readonly<Record<string, PendingScene>> = {
  // Navigation targets that the bank's main app serves
  NewAccount: { subsystem: 2, screen: 'NewAccount' },
  LoginModal: { subsystem: 2, screen: 'LoginModal' },
  WebPage: { subsystem: 2, screen: 'WebPage' },
  // Login and device release
  // Home, cards tab and quick access
  // Invoices, purchases and instalment plans
  // Card settings, limits and replacement
  // Card products and digital wallets
  // Purchase contestation
  // Card onboarding
  // Toll-tag product
  // Open finance
  // Menu, profile and push messages
  // Older card-management screens
};

export function isPendingScene(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(PENDING_SCENES, name);
}
