export { lazyPart } from '../../design-system/utils/lazyPart';
