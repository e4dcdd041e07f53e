export { default } from '../screens/info';
