// The card family's shadow of a token level; one implementation, shared with the overlays.
export { getShadow, type ShadowLevel } from '../overlays/shared/getShadow';
