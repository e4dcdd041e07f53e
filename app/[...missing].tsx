export { MissingRoute as default } from '../ui/shell/redirects';
