import { withOwnerPin } from '../screens/shared/owner-pin';
import { SitesScreen } from '../screens/sites';

// For the owner only (the sites, their export and import): in staff mode the page asks for the
// owner PIN first.
export default withOwnerPin(SitesScreen);
