// system/reboot: the connection drops while the router goes down; it answers again after its boot.
import { SimReply, type CommandModule } from '../menu';
import { rebootSim } from './router-lifecycle';

export const systemReboot: CommandModule = {
  kind: 'command',
  path: 'system/reboot',
  run(_args, sim) {
    rebootSim(sim, 'reboot command');
    return SimReply.drop();
  },
};
