// The phone has no canvas to draw a line of a script the printer cannot shape; such lines print
// as text with "?" for what the printer lacks.
import type { LineRasteriser } from '../../documents/receipt';

export const rasteriseLine: LineRasteriser | undefined = undefined;
