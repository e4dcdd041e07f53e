import { Page } from '../ui/kit/page';

export function ProfilesScreen() {
  return <Page title="Hotspot Profiles" subtitle="Strict lapsed time, bandwidth and quota policy" />;
}

export default ProfilesScreen;
