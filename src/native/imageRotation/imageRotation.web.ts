/*
 * Rotates a stored picture by quarter turns: the bytes are read from the file system, decoded,
 * drawn turned on a canvas, encoded again and written to a new temporary file. The source file is
 * left as it was, and a failure at any step rejects.
 */
import { v4 as uuidv4 } from 'uuid';
import { fileSystem } from '../fileSystem';
import type { ImageRotation } from './imageRotationTypes';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

/**
 * A data URL starts with a header up to the first comma; it is stripped because `writeFile` is
 * given bare base64.
 */
function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The rotated picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

// Draws the picture turned on a canvas and stores the result as a new file beside the others.
export const imageRotation: ImageRotation = {
  async rotate(uri, degrees) {
    // The second modulo brings negative turns into 0 to 3: -90 gives -1, then 3; 450 gives 5, then
    // 1.
    const quarterTurns = (((Math.round(degrees / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
    const { bytes, type } = await fileSystem.readBytes(uri);
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
    const sideways = quarterTurns % 2 === 1;
    const canvas = document.createElement('canvas');
    // An odd number of quarter turns swaps the sides, so 400 by 300 becomes 300 by 400.
    canvas.width = sideways ? bitmap.height : bitmap.width;
    canvas.height = sideways ? bitmap.width : bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to rotate the picture on');
    // The origin moves to the canvas centre before the turn, and the picture is then drawn around
    // that origin, so it fills the canvas at each quarter turn.
    context.translate(canvas.width / 2, canvas.height / 2);
    context.rotate((quarterTurns * Math.PI) / 2);
    context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
    bitmap.close();
    // PNG stays PNG; other types become JPEG, where the 0.9 quality applies.
    const outType = type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, outType, 0.9));
    if (!blob) throw new Error('The rotated picture could not be encoded');
    const path = `${fileSystem.temporaryDirectory}/rotated_${uuidv4()}.${EXTENSIONS[outType]}`;
    await fileSystem.writeFile(path, await toBase64(blob), 'base64');
    return { uri: `file://${path}` };
  },
};
