// Every colour pair the kit and the shell draw text or meaningful icons with, computed from the
// theme: WCAG AA asks 4.5:1 for text and 3:1 for icons and large text, in every state shown.
import {
  AA_LARGE_TEXT_CONTRAST,
  AA_TEXT_CONTRAST,
  composite,
  contrastRatio,
  parseHexColor,
  type Rgb,
} from '../documents/color-contrast';
import { BUTTON_LOOKS } from './kit/button';
import { CHIP_FILL } from './kit/chip-row';
import { METRIC_TONES } from './kit/metric-card';
import { PRESSED_OPACITY } from './kit/pressed-look';
import { BAR_FILL, INACTIVE } from './shell/app-tab-bar';
import { colors, tint } from './theme';

const ICON_CONTRAST = AA_LARGE_TEXT_CONTRAST;

/** A colour as drawn: translucent layers composited from the bottom (the screen's background) up. */
function drawn(...layers: string[]): Rgb {
  return layers.reduce<Rgb>(
    (under, hex) => {
      const colour = parseHexColor(hex);
      if (!colour) throw new Error(`Not a colour: ${hex}`);
      return composite(colour, under);
    },
    { r: 0, g: 0, b: 0 },
  );
}

/** A control seen while pressed: the kit draws it, text and all, at PRESSED_OPACITY. */
function pressed(under: string, fill: string, foreground: string): [Rgb, Rgb] {
  const fade = (hex: string, beneath: Rgb) => {
    const colour = parseHexColor(hex)!;
    return composite({ ...colour, a: colour.a * PRESSED_OPACITY }, beneath);
  };
  const back = fade(fill, drawn(under));
  return [fade(foreground, back), back];
}

const SURFACES = { background: colors.background, surface: colors.surface, elevated: colors.elevated };
const onSurfaces = (name: string, fg: string, minimum: number, layer?: (surface: string) => string[]) =>
  Object.entries(SURFACES).map(([where, surface]): [string, Rgb, Rgb, number] => [
    `${name} on ${where}`,
    drawn(surface, ...(layer ? layer(surface) : []), fg),
    drawn(surface, ...(layer ? layer(surface) : [])),
    minimum,
  ]);

const PAIRS: [string, Rgb, Rgb, number][] = [
  // Text roles on every surface.
  ...(['text', 'muted', 'subtle', 'primaryLight', 'success', 'warning', 'danger'] as const).flatMap((role) =>
    onSurfaces(role, colors[role], AA_TEXT_CONTRAST),
  ),
  // Filled controls: buttons (rest and pressed), selected chips and segments, wizard markers.
  ...(['primary', 'secondary', 'danger'] as const).flatMap((variant) => {
    const look = BUTTON_LOOKS[variant];
    return Object.entries(SURFACES).flatMap(([where, surface]): [string, Rgb, Rgb, number][] => [
      [
        `${variant} button label on ${where}`,
        drawn(surface, look.fill, look.label),
        drawn(surface, look.fill),
        AA_TEXT_CONTRAST,
      ],
      [
        `${variant} button label pressed on ${where}`,
        ...pressed(surface, look.fill, look.label),
        AA_TEXT_CONTRAST,
      ],
      [
        `${variant} button icon on ${where}`,
        drawn(surface, look.fill, look.icon),
        drawn(surface, look.fill),
        ICON_CONTRAST,
      ],
    ]);
  }),
  ...onSurfaces('ghost button label', BUTTON_LOOKS.ghost.label, AA_TEXT_CONTRAST),
  ...onSurfaces('ghost button icon', BUTTON_LOOKS.ghost.icon, ICON_CONTRAST),
  ['chip label', drawn(CHIP_FILL, colors.muted), drawn(CHIP_FILL), AA_TEXT_CONTRAST],
  ['selected chip label', drawn(colors.primary, colors.text), drawn(colors.primary), AA_TEXT_CONTRAST],
  // Status pills: the tone's text on the tone's own tint.
  ...(['success', 'warning', 'danger', 'muted'] as const).flatMap((tone) =>
    onSurfaces(`${tone} pill`, colors[tone], AA_TEXT_CONTRAST, () => [
      tint(colors[tone], tone === 'muted' ? 10 : 12),
    ]),
  ),
  // Metric cards: the tone's icon on its tint, on a card.
  ...Object.entries(METRIC_TONES).map(([tone, look]): [string, Rgb, Rgb, number] => [
    `${tone} metric icon`,
    drawn(colors.surface, look.fill, look.color),
    drawn(colors.surface, look.fill),
    ICON_CONTRAST,
  ]),
  // The tab bar: labels are 10 px, so the full text ratio.
  ['tab label', drawn(BAR_FILL, INACTIVE), drawn(BAR_FILL), AA_TEXT_CONTRAST],
  ['selected tab label', drawn(BAR_FILL, colors.primaryLight), drawn(BAR_FILL), AA_TEXT_CONTRAST],
  // Banners: text on a tone's tint.
  ...(['danger', 'warning'] as const).map((tone): [string, Rgb, Rgb, number] => [
    `${tone} banner text`,
    drawn(colors.background, tint(colors[tone], 16), colors.text),
    drawn(colors.background, tint(colors[tone], 16)),
    AA_TEXT_CONTRAST,
  ]),
];

describe('theme contrast', () => {
  it.each(PAIRS)('%s', (_name, foreground, background, minimum) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});
