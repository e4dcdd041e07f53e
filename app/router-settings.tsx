export { default } from '../screens/router-settings';
