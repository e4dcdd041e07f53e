export { default } from '../screens/resource-monitor';
