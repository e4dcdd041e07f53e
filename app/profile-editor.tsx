export { default } from '../screens/profile-editor';
