// The Router Setup Wizard's hotspot step: the plan, the setup and its log, the address checks, the
// hotspot user admin, and the panels that let this phone and further devices through.
export const wizardHotspotMessages = {
  'wizard.admin.confirmed': 'Confirmed (matches the setting)',
  'wizard.admin.written': 'Written (hidden by router)',
  'wizard.admin.unreachable': 'Could not reach the router to create user {{user}}.',
  'wizard.admin.section': 'HOTSPOT ADMIN USER',
  'wizard.admin.user': 'User',
  'wizard.admin.action': 'Action',
  'wizard.admin.created': 'created',
  'wizard.admin.updated': 'updated',
  'wizard.admin.failed': 'failed',
  'wizard.admin.onRouter': 'On router',
  'wizard.admin.verified': 'Verified',
  'wizard.admin.notVerified': 'Not verified',
  'wizard.admin.password': 'Password',
  'wizard.admin.creating': 'Creating admin user…',
  'wizard.admin.create': 'Create Admin User ({{user}})',

  'hotspotAdmin.notOnRouter': 'Hotspot user {{user}} is not on the router.',
  'hotspotAdmin.disabled': 'Hotspot user {{user}} exists but is disabled.',
  'hotspotAdmin.otherPassword': 'Hotspot user {{user}} exists, but its password is not the configured one.',
  'hotspotAdmin.activeConfirmed':
    'Hotspot user {{user}} is active (profile {{profile}}, server {{server}}); its password matches the configured one.',
  'hotspotAdmin.activeConfirmedAll':
    'Hotspot user {{user}} is active (profile {{profile}}, server all); its password matches the configured one.',
  'hotspotAdmin.activeHidden':
    'Hotspot user {{user}} is active (profile {{profile}}, server {{server}}); the router hides passwords, so the password was written but not read back.',
  'hotspotAdmin.activeHiddenAll':
    'Hotspot user {{user}} is active (profile {{profile}}, server all); the router hides passwords, so the password was written but not read back.',
  'hotspotAdmin.noPassword': 'Set the hotspot admin password first; user {{user}} was not written.',
  'hotspotAdmin.shortPassword':
    'The hotspot admin password needs at least {{min}} characters; user {{user}} was not written.',
  'hotspotAdmin.rejected': 'The router rejected hotspot user {{user}}.',
  'hotspotAdmin.createdUnread': 'User {{user}} was created, but reading it back failed.',
  'hotspotAdmin.updatedUnread': 'User {{user}} was updated, but reading it back failed.',
  'hotspotAdmin.unknownError': 'Unknown router error.',
  'hotspotAdmin.invalidMac': 'Enter a valid MAC address, for example {{example}}.',
  'hotspotAdmin.bindingMissing':
    'The router accepted the request but no bypassed binding for {{mac}} was found afterwards.',
  'wizard.hotspot.readFailed': 'Could not read the bridge address from the router.',
  'wizard.hotspot.passwordNeeded': 'Enter the hotspot admin password above to run the setup.',
  'wizard.hotspot.passwordShort':
    'The hotspot admin password needs at least {{min}} characters: user {{user}} has no time or data limit.',
  'wizard.hotspot.dhcpNone': 'DHCP server: none on {{interface}}; setup adds one handing out {{pool}}',
  'wizard.hotspot.dhcpDisabled': 'DHCP server: {{name}} on {{interface}} is disabled; setup enables it',
  'wizard.hotspot.firewallUnread': 'could not be read (checked again by the setup)',
  'wizard.hotspot.firewallClosed': 'closed to the internet already',
  'wizard.hotspot.dropsWan': 'setup drops port 53 from the WAN interface list',
  'wizard.hotspot.dropsUpstream': 'setup drops port 53 from {{interface}}',
  'wizard.hotspot.dropsAllBut': 'setup drops port 53 from every interface but {{interface}}',
  'wizard.hotspot.firewallWarning':
    'The internet side of the router could not be told, so the setup drops DNS on every interface but {{interface}}: other LANs of this router lose DNS through it.',
  'wizard.hotspot.notEnabled':
    'Hotspot "{{server}}" on {{bridge}} stays disabled until every step has worked — see below, then run the setup again.',
  'wizard.hotspot.readyVerified':
    'Hotspot "{{server}}" is ready on {{bridge}}, and user {{user}} is verified.',
  'wizard.hotspot.readyUnverified':
    'Hotspot "{{server}}" is ready on {{bridge}}, but user {{user}} could not be verified — see below.',
  'wizard.hotspot.setupFailed': 'The hotspot setup did not finish.',
  'wizard.hotspot.intro':
    'Same as Winbox IP › Hotspot › Hotspot Setup. Review the values read from the router, then run it. The hotspot user is {{user}}.',
  'wizard.hotspot.reading': 'Reading bridge address, pools and DNS…',
  'wizard.hotspot.tryAgain': 'Try again',
  'wizard.hotspot.section': 'HOTSPOT SETUP',
  'wizard.hotspot.interface': 'Interface',
  'wizard.hotspot.localAddress': 'Local address',
  'wizard.hotspot.network': 'Network',
  'wizard.hotspot.addressPool': 'Address pool',
  'wizard.hotspot.poolNew': '{{pool}} (new)',
  'wizard.hotspot.poolRanges': 'Pool ranges',
  'wizard.hotspot.certificate': 'Certificate',
  'wizard.hotspot.none': 'none',
  'wizard.hotspot.smtp': 'SMTP server',
  'wizard.hotspot.dnsServers': 'DNS servers',
  'wizard.hotspot.willBeSet': '{{value}} (will be set)',
  'wizard.hotspot.kept': '{{value}} (kept; vouchers use it)',
  'wizard.hotspot.dnsName': 'DNS name',
  'wizard.hotspot.loginMethods': 'Login methods',
  'wizard.hotspot.loginPages': 'Login pages',
  'wizard.hotspot.dhcpServer': 'DHCP server',
  'wizard.hotspot.dnsFirewall': 'DNS firewall',
  'wizard.hotspot.hotspotUser': 'Hotspot user',
  'wizard.hotspot.password': 'Hotspot admin password',
  'wizard.hotspot.passwordPlaceholder': 'Password for hotspot user {{user}}',
  'wizard.hotspot.noAddress':
    '{{interface}} has no IP address yet. The setup adds {{address}} to it — edit it below if your LAN uses another address.',
  'wizard.hotspot.existing':
    'Hotspot server "{{server}}" already exists on {{interface}}; it is updated instead of duplicated.',
  'wizard.hotspot.localField': 'Local Address of Network',
  'wizard.hotspot.poolField': 'Address Pool of Network',
  'wizard.hotspot.defaultRange': 'Use default range',
  'wizard.hotspot.doneEditing': 'Done editing',
  'wizard.hotspot.edit': 'Edit',
  'wizard.hotspot.reread': 'Re-read',
  'wizard.hotspot.runAgain': 'Run again',
  'wizard.hotspot.run': 'Confirm & run hotspot setup',

  'wizard.bindingFailed': 'Could not add the IP binding.',
  'wizard.bypass.readFailed': 'Could not read the DHCP leases from the router.',
  'wizard.bypass.exists': '{{name}} ({{mac}}) is already bypassed.',
  'wizard.bypass.done': '{{name}} ({{mac}}) can now use the Wi-Fi without a hotspot login.',
  'wizard.bypass.title': 'Let other devices through',
  'wizard.bypass.intro':
    "Devices such as a till or a receipt printer that must reach the internet without a hotspot login. Pick them from the router's DHCP leases; each is added to IP › Hotspot › IP Bindings as bypassed.",
  'wizard.bypass.reading': 'Reading DHCP leases…',
  'wizard.bypass.none': 'The router has no DHCP leases yet.',
  'wizard.bypass.bypassed': 'Bypassed',
  'wizard.bypass.bypass': 'Bypass',

  'wizard.phone.connection': "Detected from this phone's own connection to the router.",
  'wizard.phone.single': "Only one device was found on the router's network — most likely this phone.",
  'wizard.phone.recent':
    'Several devices are on this network; the most recently seen one is filled in. Pick this phone below if it is a different one.',
  'wizard.phone.none':
    "This phone's MAC was not found in the DHCP leases or ARP table. Type it in (Settings › About phone › Wi-Fi MAC; turn off private/random MAC for this Wi-Fi).",
  'wizard.phone.detectFailed': 'Could not read DHCP leases and ARP entries from the router.',
  'wizard.phone.enterMac': "Enter this phone's MAC address, for example {{example}}.",
  'wizard.phone.exists': '{{mac}} is already bypassed in IP › Hotspot › IP Bindings.',
  'wizard.phone.updated': 'The existing binding for {{mac}} was changed to type=bypassed.',
  'wizard.phone.added': '{{mac}} was added to IP › Hotspot › IP Bindings as bypassed.',
  'wizard.phone.title': 'Whitelist my phone',
  'wizard.phone.whitelisted': 'Whitelisted',
  'wizard.phone.intro':
    "Adds this phone's MAC address to IP › Hotspot › IP Bindings as bypassed so this phone maintains uninterrupted router connection when Hotspot is activated. Do this before running the hotspot setup.",
  'wizard.phone.looking': 'Looking for this phone in DHCP leases and ARP…',
  'wizard.phone.use': 'Use {{mac}} at {{address}}',
  'wizard.phone.field': 'Phone MAC address',
  'wizard.phone.incomplete': 'That is not a complete MAC address yet (6 pairs of hex digits).',
  'wizard.phone.detectAgain': 'Detect again',

  'hotspotSetup.noBridge':
    'No bridge interface was found on the router. Create a bridge (Bridge › +) with your LAN/Wi-Fi ports first.',
  'hotspotSetup.addressUnread': 'Could not read the address on {{bridge}}.',
  'hotspotSetup.interface': 'Hotspot interface: {{bridge}}',
  'hotspotSetup.addressPresent': 'Local address {{address}} already on {{bridge}}.',
  'hotspotSetup.addressTaken':
    '{{ip}} is already used on {{interface}}. Pick another local address for {{bridge}}.',
  'hotspotSetup.addressAdded': 'Added local address {{address}} to {{bridge}}.',
  'hotspotSetup.poolCreated': 'Created address pool {{pool}} ({{ranges}}).',
  'hotspotSetup.poolSet': 'Address pool {{pool}} already set ({{ranges}}).',
  'hotspotSetup.poolUpdated': 'Updated address pool {{pool}} to {{ranges}}.',
  'hotspotSetup.dhcpPresent': 'DHCP server {{name}} already hands out addresses on {{bridge}}.',
  'hotspotSetup.dhcpEnabled': 'Enabled DHCP server {{name}} on {{bridge}}.',
  'hotspotSetup.dhcpAddedNetworkSet':
    'Added DHCP server {{name}} on {{bridge}} handing out {{pool}} (lease time {{lease}}); the network {{network}} was already set.',
  'hotspotSetup.dhcpAdded':
    'Added DHCP server {{name}} on {{bridge}} handing out {{pool}} (lease time {{lease}}), gateway and DNS {{gateway}}.',
  'hotspotSetup.profileSet':
    'Server profile {{profile}}: certificate {{certificate}}, SMTP 0.0.0.0, DNS name {{dnsName}}, login by {{loginBy}}.',
  'hotspotSetup.profileCreated':
    'Created server profile {{profile}} (certificate none, SMTP 0.0.0.0, DNS name {{dnsName}}, pages in {{directory}}).',
  'hotspotSetup.serverUpdated': 'Hotspot server {{server}} on {{bridge}} uses {{pool}} and {{profile}}.',
  'hotspotSetup.serverCreated': 'Created hotspot server {{server}} on {{bridge}}.',
  'hotspotSetup.firewallClosed': 'DNS firewall: the input rules already drop DNS from the internet.',
  'hotspotSetup.firewallAddedWan':
    'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from the WAN interface list.',
  'hotspotSetup.firewallAddedUpstream':
    'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from {{interface}}.',
  'hotspotSetup.firewallAddedAllBut':
    'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from every interface but {{interface}}.',
  'hotspotSetup.firewallFailed':
    'DNS firewall: could not add the rules, so remote DNS requests were not allowed (check in verification).',
  'hotspotSetup.dnsUsing': 'DNS: using {{servers}}, remote requests allowed.',
  'hotspotSetup.dnsSet': 'DNS: set {{servers}}, remote requests allowed.',
  'hotspotSetup.dnsFailed': 'DNS: could not update settings (check in verification).',
  'hotspotSetup.natPresent': 'NAT masquerade already present.',
  'hotspotSetup.natAdded': 'Added srcnat masquerade for {{network}}.',
  'hotspotSetup.adminCreated': 'Hotspot user {{user}} created and verified.',
  'hotspotSetup.adminUpdated': 'Hotspot user {{user}} updated and verified.',
  'hotspotSetup.adminFailed': 'Hotspot user {{user}} FAILED: {{reason}}',
  'hotspotSetup.serverMissing': 'Hotspot server {{server}} is missing on the router.',
  'hotspotSetup.serverEnabled': 'Enabled hotspot server {{server}}.',
  'hotspotSetup.serverIsEnabled': 'Hotspot server {{server}} is enabled.',
  'hotspotSetup.serverStays': 'Hotspot server {{server}} was already enabled and stays so.',
  'hotspotSetup.serverWaits':
    'Hotspot server {{server}} stays disabled until DNS and the hotspot user {{user}} are in place; run the setup again.',

  'hotspotAddress.localFormat': 'Enter the local address as IP/prefix, e.g. {{example}}.',
  'hotspotAddress.emptyPool': 'The address pool needs at least one range, e.g. {{example}}.',
  'hotspotAddress.badRange': '"{{range}}" is not a valid range. Use start-end, e.g. {{example}}.',
  'hotspotAddress.outside': '"{{range}}" is outside the network {{network}}.',
  'hotspotAddress.includesLocal': '"{{range}}" includes the local address {{ip}}. Start the pool after it.',
  'hotspotAddress.includesRouter':
    '"{{range}}" includes the router\'s own address {{ip}}. Leave it out of the pool.',
  'hotspotAddress.notHost':
    '{{ip}} is not a host address of the network {{network}}. Use an address from {{first}} to {{last}}.',
  'hotspotAddress.otherAddress':
    '{{interface}} already has the address {{address}}. Use it as the local address, or change it in IP › Addresses first.',
} as const;
