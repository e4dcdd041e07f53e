// Every menu and command the simulator knows. Add a module file beside this one and one line here.
import type { SimModule } from '../menu';
import { arpTable } from './arp';
import { bridgePorts } from './bridge-ports';
import { bridges } from './bridges';
import { deviceMode } from './device-mode';
import { dhcpClients } from './dhcp-client';
import { dhcpNetworks } from './dhcp-networks';
import { dhcpLeases, dhcpServers } from './dhcp-servers';
import { ipDns } from './dns';
import { files } from './files';
import { firewallConnections, firewallMangle, firewallNat } from './firewall';
import { firewallFilter } from './firewall-filter';
import { hotspotIpBindings } from './hotspot-ip-bindings';
import { hotspotServerProfiles } from './hotspot-server-profiles';
import { hotspotServers } from './hotspot-servers';
import { ipAddresses } from './ip-addresses';
import { interfaceListMembers, interfaceLists } from './interface-lists';
import { ipPools } from './ip-pools';
import { routes } from './routes';
import { packageUpdate } from './package-update';
import { systemIdentity, systemRouterboard } from './system-identity';
import { systemLicense } from './system-license';
import { systemReboot } from './system-reboot';
import { hotspotActive } from './hotspot-active';
import { hotspotUserProfiles } from './hotspot-user-profiles';
import { hotspotUsers } from './hotspot-users';
import { systemClock } from './system-clock';
import { systemResource } from './system-resource';
import { systemScheduler } from './system-scheduler';

/**
 * Gathers the simulator's list menus, single records and commands into one array, each entry
 * carrying its own path and kind. The entries lean on one another through the shared data store,
 * so dropping one affects others: a hotspot server with address-pool "default-dhcp" is refused
 * unless ip/pool holds that name, and adding the first server puts two dynamic rules into the
 * filter menu. Routes work out their immediate gateway from enabled ip/address items, the update
 * check reads ip/dns to decide whether names resolve, and phone tracking writes into the
 * connection table. Only system/resource is looked up with a presence test before a reboot or
 * install touches it.
 */
export const simModules: SimModule[] = [
  // Profiles before users: a user's "profile" must name an existing profile.
  hotspotUserProfiles,
  hotspotUsers,
  hotspotActive,
  systemScheduler,
  systemClock,
  systemResource,
  // Provisioning: pools and server profiles before the servers that name them.
  bridges,
  bridgePorts,
  interfaceLists,
  interfaceListMembers,
  ipAddresses,
  routes,
  ipPools,
  dhcpServers,
  dhcpNetworks,
  dhcpLeases,
  dhcpClients,
  arpTable,
  ipDns,
  firewallFilter,
  firewallNat,
  firewallMangle,
  firewallConnections,
  hotspotServerProfiles,
  hotspotServers,
  hotspotIpBindings,
  systemIdentity,
  systemLicense,
  systemRouterboard,
  packageUpdate,
  deviceMode,
  systemReboot,
  files,
];
