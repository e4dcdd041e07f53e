// What the router's transport says when an exchange fails.
export const routerMessages = {
  'router.noAddress': 'Enter the router IP address or hostname.',
  'router.authFailed':
    'Authentication failed: Invalid username or password. Make sure the RouterOS user group has the "rest-api" policy.',
  'router.unreadable': 'The router returned an unreadable response.',
  'router.sslHint': 'HTTPS needs a valid certificate on the www-ssl service; turn SSL off to use plain HTTP.',
  'router.networkHint':
    "Check that the router is powered on, that this phone is on the router's network (Wi-Fi, not mobile data), and that the www service is enabled.",
  'router.tooLarge': "The router's reply is larger than {{size}}.",
  'router.timeout':
    'Unable to reach router: Connection timed out after {{seconds}}s. Check that the router is powered on and reachable from this phone.',
  'router.unreachable': 'Unable to reach router: {{reason}}. {{hints}}',
  'router.refused': 'Connection refused',
  'router.netUnreachable': 'Network unreachable',
  'router.secureFailed': 'Secure connection failed',
  'router.timedOut': 'Connection timed out',
  'router.failed': 'Connection failed',
  'router.routerSaid': ' Router said: {{said}}',
  'router.forbidden': 'Access denied: The RouterOS user is not allowed to perform this action.{{said}}',
  'router.notFound':
    'Resource not found: The router does not have this item, or its REST service is unavailable (RouterOS v7.1+ is required).',
  'router.badRequest': 'Router rejected the request: Bad Request.{{said}}',
  'router.serverError': 'Router error: The router could not complete the request.{{said}}',
  'router.status': 'Router rejected the request (status {{status}}).{{said}}',
  'router.passwordAgain':
    'Enter the router password again — the browser keeps it only while the page is open.',
  'router.passwordTitle': 'Router password',
  'router.continue': 'Continue',
} as const;
