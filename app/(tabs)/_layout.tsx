export { TabsLayout as default } from '../../ui/shell/app-tabs';
