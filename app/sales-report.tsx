export { default } from '../screens/sales-report';
