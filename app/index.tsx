export { RootIndex as default } from '../ui/shell/redirects';
