// In the browser a line the printer cannot shape (Arabic, Hebrew, Chinese...) is drawn on a canvas
// by the browser's own text engine, which joins and orders right-to-left scripts, and printed as
// a raster image.
import type { LineImage, LineRasteriser } from '../../documents/receipt';

export const rasteriseLine: LineRasteriser | undefined = (text, { widthDots, heightDots, bold, align }) => {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = widthDots;
  canvas.height = heightDots;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, widthDots, heightDots);
  context.fillStyle = '#000';
  let size = Math.floor(heightDots * 0.8);
  const font = () => `${bold ? 'bold ' : ''}${size}px sans-serif`;
  context.font = font();
  while (size > 8 && context.measureText(text).width > widthDots) {
    size -= 1;
    context.font = font();
  }
  context.textBaseline = 'middle';
  context.textAlign = align === 'center' ? 'center' : 'start';
  context.direction = 'inherit';
  context.fillText(text, align === 'center' ? widthDots / 2 : 0, heightDots / 2, widthDots);
  const pixels = context.getImageData(0, 0, widthDots, heightDots);
  const image: LineImage = { width: widthDots, height: heightDots, data: pixels.data };
  return image;
};
