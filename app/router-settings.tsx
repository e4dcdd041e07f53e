import { withOwnerPin } from '../screens/shared/owner-pin';
import Screen from '../screens/router-settings';

// For the owner only: in staff mode the page asks for the owner PIN first.
export default withOwnerPin(Screen);
