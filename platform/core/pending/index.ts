/*
 * Forwards pending-operation constants and types, and offers PendingOperation by name and as
 * default.
 */
import { PendingOperation } from './PendingOperation';

export { POActions, POStrategy, PONavigationType, type POStrategyValue } from './PendingOperationConstants';
export type { PONavigationObject, PONewClientItem } from './PendingOperation';
export { PendingOperation };
export default PendingOperation;
