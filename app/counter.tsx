export { default } from '../screens/counter';
