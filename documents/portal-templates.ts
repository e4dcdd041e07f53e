// The four palettes of the captive-portal page. An unknown template id falls back to cyber.

export type PortalPalette = {
  bg: string;
  card: string;
  text: string;
  muted: string;
  border: string;
  input: string;
  onBrand: string;
  /**
   * Placed unquoted at the end of a CSS font shorthand, so it must be a valid family list, with
   * names quoted where CSS needs it.
   */
  font: string;
  /**
   * Pixels as a bare number, because the control radius is calculated from it.
   */
  radius: number;
};

export type PortalTemplateId = 'cyber' | 'minimal' | 'cafe' | 'enterprise';

export const DEFAULT_PORTAL_TEMPLATE_ID: PortalTemplateId = 'cyber';

/**
 * The Record type makes a missing palette a compile error when an id is added.
 */
export const PORTAL_TEMPLATES: Record<PortalTemplateId, PortalPalette> = {
  cyber: {
    bg: '#0b1120',
    card: '#131d31',
    text: '#f8fafc',
    muted: '#94a3b8',
    border: '#243350',
    input: '#0b1120',
    onBrand: '#04111f',
    font: 'ui-monospace,Menlo,Consolas,monospace',
    radius: 14,
  },
  minimal: {
    bg: '#f4f5f8',
    card: '#ffffff',
    text: '#111827',
    muted: '#6b7280',
    border: '#e5e7eb',
    input: '#f9fafb',
    onBrand: '#0b1020',
    font: 'system-ui,-apple-system,Segoe UI,sans-serif',
    radius: 12,
  },
  cafe: {
    bg: '#f6efe4',
    card: '#fffaf2',
    text: '#3b2a1a',
    muted: '#8a7058',
    border: '#e8d9c4',
    input: '#fff',
    onBrand: '#2b1a08',
    font: "Georgia,'Times New Roman',serif",
    radius: 18,
  },
  enterprise: {
    bg: '#050807',
    card: '#0d1512',
    text: '#ecfdf5',
    muted: '#8fb3a3',
    border: '#1f3a30',
    input: '#050807',
    onBrand: '#03140c',
    font: 'system-ui,-apple-system,Segoe UI,sans-serif',
    radius: 8,
  },
};

export function getPortalPalette(templateId: string): PortalPalette {
  // Only own keys count: an id such as "constructor" would otherwise find an inherited member
  // instead of a palette. The shared palette object is returned, not a copy, so callers must not
  // change it.
  return Object.prototype.hasOwnProperty.call(PORTAL_TEMPLATES, templateId)
    ? PORTAL_TEMPLATES[templateId as PortalTemplateId]
    : PORTAL_TEMPLATES[DEFAULT_PORTAL_TEMPLATE_ID];
}

/** Corner radius of inputs, buttons and contact rows: the panel's radius less 4, at least 6. */
export function getPortalControlRadius(palette: PortalPalette): number {
  // A radius of 18 gives 14, while 8 would give 4 and is raised to 6.
  return Math.max(6, palette.radius - 4);
}
