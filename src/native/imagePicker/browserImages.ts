import { v4 as uuidv4 } from 'uuid';
import { fileSystem } from '../fileSystem';

export interface ChooseOptions {
  multiple: boolean;
  // Asks the browser for the camera where it offers one (phones); desktops show the file dialog.
  capture?: 'environment' | 'user';
}

// Opens the browser's file chooser for images; null when the user closes it without a choice.
export function chooseImageFiles({ multiple, capture }: ChooseOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

export interface EncodeOptions {
  maxWidth?: number;
  maxHeight?: number;
  // Forces a JPEG of this quality (0 to 1); otherwise the picture keeps its type unless it is scaled.
  jpegQuality?: number;
}

export interface StoredImage {
  uri: string;
  fileName: string;
  type: string;
  fileSize: number;
  width?: number;
  height?: number;
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

interface Encoded {
  blob: Blob;
  width?: number;
  height?: number;
}

// Scales the picture down into the bounds and re-encodes it where the browser can decode it;
// where it cannot, the original bytes are kept.
async function encode(file: File, { maxWidth, maxHeight, jpegQuality }: EncodeOptions): Promise<Encoded> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return { blob: file };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { blob: file };
  }
  const { width, height } = bitmap;
  const scale = Math.min(1, (maxWidth ?? width) / width, (maxHeight ?? height) / height);
  // A picture that needs no scaling keeps its own bytes and type, so callers can refuse types they
  // do not take.
  if (scale === 1 && jpegQuality === undefined) {
    bitmap.close();
    return { blob: file, width, height };
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = jpegQuality === undefined && file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, jpegQuality));
  return blob ? { blob, width: canvas.width, height: canvas.height } : { blob: file, width, height };
}

// Writes the picture into the app's temporary directory under a name of its own, as the device's
// picker and scanner hand back files of their own making.
export async function storeImage(file: File, prefix: string, options: EncodeOptions = {}): Promise<StoredImage> {
  const { blob, width, height } = await encode(file, options);
  const type = blob.type || file.type || 'application/octet-stream';
  const extension = EXTENSIONS[type] ?? file.name.split('.').pop() ?? 'bin';
  const fileName = `${prefix}_${uuidv4()}.${extension}`;
  const path = `${fileSystem.temporaryDirectory}/${fileName}`;
  await fileSystem.writeFile(path, await readAsBase64(blob), 'base64');
  return { uri: `file://${path}`, fileName, type, fileSize: blob.size, width, height };
}
