// The four looks offered in the portal designer, in display order. The accent colour is the
// template's own brand colour: choosing a template resets the brand colour to it, and the page
// falls back to it while a typed brand colour is not a valid colour.
import type { MessageKey } from '../../records/i18n/translator';
import type { PortalSettings } from '../../records/records';
import type { IconName } from '../../ui/kit';

export type PortalDesignTemplate = {
  id: 'cyber' | 'minimal' | 'cafe' | 'enterprise';
  label: string;
  /** Said in the app's language. */
  description: MessageKey;
  accent: string;
  icon: IconName;
};

export const PORTAL_DESIGN_TEMPLATES: readonly PortalDesignTemplate[] = [
  {
    id: 'cyber',
    label: 'Cyber Cafe',
    description: 'portal.tplCyber',
    accent: '#38BDF8',
    icon: 'flash-outline',
  },
  {
    id: 'minimal',
    label: 'Clean Minimal',
    description: 'portal.tplMinimal',
    accent: '#A5B4FC',
    icon: 'remove-outline',
  },
  {
    id: 'cafe',
    label: 'Hospitality Cafe',
    description: 'portal.tplHospitality',
    accent: '#FBBF24',
    icon: 'cafe-outline',
  },
  {
    id: 'enterprise',
    label: 'Speed Connect',
    description: 'portal.tplSpeed',
    accent: '#34D399',
    icon: 'rocket-outline',
  },
];

/** The template whose id is stored, or the first one when none matches. */
export function getCurrentTemplate(portal: Pick<PortalSettings, 'templateId'>): PortalDesignTemplate {
  return (
    PORTAL_DESIGN_TEMPLATES.find((template) => template.id === portal.templateId) ??
    PORTAL_DESIGN_TEMPLATES[0]
  );
}
