// The kit draws inside the design system's own root: safe areas, configuration, accessibility, theme and modal host.
export { QVDLSRoot, type QVDLSRootProps } from '../../design-system/root';
