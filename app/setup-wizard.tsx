import { withOwnerPin } from '../screens/shared/owner-pin';
import Screen from '../screens/setup-wizard';

// For the owner only: in staff mode the page asks for the owner PIN first.
export default withOwnerPin(Screen);
