export { default } from '../screens/setup-wizard';
