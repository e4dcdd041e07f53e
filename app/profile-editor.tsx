import { withOwnerPin } from '../screens/shared/owner-pin';
import Screen from '../screens/profile-editor';

// For the owner only: in staff mode the page asks for the owner PIN first.
export default withOwnerPin(Screen);
