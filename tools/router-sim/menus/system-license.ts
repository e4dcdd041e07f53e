// system/license: the RouterOS license. A RouterBOARD's carries its software-id; a CHR's carries a
// system-id instead (its level name in "level"). Both stay across reboots and resets.
import type { SingleMenu } from '../menu';

export const systemLicense: SingleMenu = {
  kind: 'single',
  path: 'system/license',
  props: {
    'software-id': { readOnly: true },
    'system-id': { readOnly: true },
    nlevel: { readOnly: true },
    features: { readOnly: true },
  },
  initial: () => ({ 'software-id': 'QX7R-4KD2', nlevel: '4', features: '' }),
};
