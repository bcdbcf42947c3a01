// The quick-link page of the bank's public site; a fixed page that links are built on.
export const QUICK_LINK_ADDRESS = 'https://www.banco.example/atalho';
