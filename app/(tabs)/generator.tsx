export { default } from '../../screens/generator';
