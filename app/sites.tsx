export { SitesScreen as default } from '../screens/sites';
