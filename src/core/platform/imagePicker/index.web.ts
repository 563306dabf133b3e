/*
 * Picks a picture in the browser: a temporary file input yields a file, which is decoded, drawn on
 * a canvas at the fitted size and encoded as a new JPEG. Closing the chooser gives `cancelled`,
 * and trouble with the chosen file gives `failed`.
 */
import { fitWithin } from './fit';
import type { ImagePicker, PicturePick } from '../types';
import { colours } from '@/core/state/colours';

const JPEG_QUALITY = 0.8;

// A file input the page never shows; a click opens the browser's file chooser.
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both events end here, so the input leaves the page whether or not a file was chosen.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = address;
  });
}

async function scaled(file: File): Promise<PicturePick> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    // A 1600 x 1200 photo gets scale 400 / 1600 = 0.25 and becomes 400 x 300; a 300 x 200 one
    // keeps its size.
    const size = fitWithin({ width: image.naturalWidth, height: image.naturalHeight });
    // `fitWithin` gives 0 x 0 when either side is not positive, which leaves nothing to draw.
    if (!size.width) return { status: 'failed' };
    const canvas = document.createElement('canvas');
    // Sizing a canvas wipes it and resets its context, so this must come before the fill and the
    // drawing.
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return { status: 'failed' };
    // JPEG has no transparency: a white ground under see-through parts.
    context.fillStyle = colours.standIn.pictureBackground;
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    if (!blob) return { status: 'failed' };
    return {
      status: 'picked',
      picture: { path: URL.createObjectURL(blob), mime: 'image/jpeg', width: size.width, height: size.height },
    };
  } catch {
    return { status: 'failed' };
  } finally {
    // Released on every path, and only after the drawing is finished with the source image.
    URL.revokeObjectURL(source);
  }
}

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    const file = await chooseFile();
    if (!file) return { status: 'cancelled' };
    return scaled(file);
  },
};
