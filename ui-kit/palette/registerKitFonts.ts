/** On phones the host app installs the kit's font faces; nothing to do here. */
export function registerKitFonts(): void {}
