export { madeOnRead, type MadeOnRead } from '../../../host/madeOnRead';
