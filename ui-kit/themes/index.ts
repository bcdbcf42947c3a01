export { PrivateTheme } from './PrivateTheme';
export { SorelleTheme } from './SorelleTheme';
export { ZorudeTheme } from './ZorudeTheme';
