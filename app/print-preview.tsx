export { default } from '../screens/print-preview';
