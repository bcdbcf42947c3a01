/**
 * The current bundle is compared with this before unhandled rejections are handled.
 */
export const APP_NAME = 'vek-central-cartao-vekapp';
