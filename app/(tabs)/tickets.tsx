export { default } from '../../screens/tickets';
