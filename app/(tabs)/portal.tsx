export { default } from '../../screens/portal';
