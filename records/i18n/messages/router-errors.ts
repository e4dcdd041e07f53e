// What the router's menus, the portal upload and the router address say when something is off.
export const routerErrorMessages = {
  'routerError.addressInvalid':
    'Enter the router address as a host name, an IPv4 address or an IPv6 address in brackets, with an optional port (for example {{ip}}, {{name}} or {{ipv6}}).',
  'routerError.portConflict':
    'The address ends in {{inAddress}} but the port field says {{inField}}. Keep the port in one place.',
  'routerError.listServers': 'The router returned an unexpected hotspot server list.',
  'routerError.listServerProfiles': 'The router returned an unexpected hotspot server profile list.',
  'routerError.listSessions': 'The router returned an unexpected active session list.',
  'routerError.listUsers': 'The router returned an unexpected hotspot user list.',
  'routerError.listProfiles': 'The router returned an unexpected hotspot profile list.',
  'routerError.unexpectedData': 'The router returned unexpected data.',
  'routerError.userListUnreadable': "The router's user list could not be read",
  'routerError.batchLoginRefused':
    'The router refused the login: the password may have changed on the router',
  'routerError.userRejected': 'RouterOS rejected this user.',
  'routerError.permissionDenied': 'permission denied',
  'routerError.lapsedScript':
    'RouterOS refused the lapsed-time on-login script ({{reason}}). Give the API user\'s group the "policy", "write" and "test" rights, then save again. Until then the router pauses time while users are offline; the app still tracks lapsed time from first login.',
  'routerError.portalNotHtml': 'Only .html portal files can be uploaded.',
  'routerError.portalEmpty': 'The portal HTML is empty.',
  'routerError.portalTooLargeLogo':
    '{{fileName}} is {{size}} KB with its logo; RouterOS accepts at most 60 KB per file over its REST API. Choose a smaller logo or use {{copyButton}}.',
  'routerError.portalTooLarge':
    '{{fileName}} is {{size}} KB; RouterOS accepts at most 60 KB per file over its REST API. Shorten the page or use {{copyButton}}.',
  'routerError.portalNotCreated':
    'The router could not create {{path}}. Creating files over REST needs RouterOS 7.9 or newer, and the "{{folder}}" folder must exist. Use {{copyButton}} as a backup.',
  'routerError.portalMissing':
    'The router accepted the upload but {{path}} was not found afterwards. Check that the "{{folder}}" folder exists on the router.',
  'routerError.profileMissing': 'Hotspot profile {{profile}} is missing on the router.',
  'routerError.notRouterOs':
    'The router answered, but not with RouterOS data. Confirm the configured port serves the RouterOS REST API.',
  'routerError.systemUnexpected': 'The router returned unexpected system information.',
  'routerError.updateUnfinished': 'The update check did not finish.',
  'routerError.noneCreated_one':
    'RouterOS created 0 of {{count}} voucher. {{rejected}} were rejected and not saved: {{reason}}',
  'routerError.noneCreated_other':
    'RouterOS created 0 of {{count}} vouchers. {{rejected}} were rejected and not saved: {{reason}}',
  'routerError.unknownReason': 'unknown error',
  'routerError.noDnsName':
    "This router's hotspot has no DNS name, so guests' phones cannot open the QR link.",
  'routerError.setLoginHost': 'Set {{host}} on the router',
  'routerError.setLoginHostTitle': 'Set {{host}} on the router?',
  'routerError.setLoginHostConfirm':
    "The router's hotspot profile gets the DNS name {{host}}, the host the QR codes carry. Guests then reach the login page from the QR link.",
  'routerError.setLoginHostButton': 'Set {{host}}',
  'routerError.setLoginHostFailed': 'Could not set {{host}} on the router.',
  'routerError.ignore': 'Ignore',
} as const;
