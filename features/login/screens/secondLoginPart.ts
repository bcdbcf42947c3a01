export { SecondLogin } from './SecondLogin';
