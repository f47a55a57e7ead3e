import { fileSystem } from '@native/fileSystem';
import { imagePicker } from '@native/imagePicker';
import { permissions } from '@native/permissions';
import { vi } from 'vitest';

// A 4 by 4 black PNG.
export const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGNkYGD4z4AGmNAFABQcAQUe7hy7AAAAAElFTkSuQmCC';

// The camera, allowed, answers one picture of that name, written where a picker would leave it.
export async function cameraAnswers(name: string) {
  const path = `${fileSystem.temporaryDirectory}/${name}`;
  await fileSystem.writeFile(path, TINY_PNG, 'base64');
  vi.spyOn(permissions, 'check').mockResolvedValue('granted');
  vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue({
    assets: [{ fileName: name, type: 'image/png', uri: `file://${path}` }],
  });
}
