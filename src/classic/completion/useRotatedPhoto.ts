import { getImageNameFromPath } from '@core/storage';
import { imageRotation } from '@native/imageRotation';
import { useState } from 'react';
import type { AttachmentFile } from '../data/uploads';

// A camera photo that turns a quarter clockwise per rotate(); a failed turn keeps the last good picture.
export function useRotatedPhoto<F extends AttachmentFile | undefined>(initial: F) {
  const [file, setFile] = useState<AttachmentFile | F>(initial);
  const [rotating, setRotating] = useState(false);

  const rotate = async () => {
    if (!file) return;
    setRotating(true);
    try {
      const { uri } = await imageRotation.rotate(file.uri, 90);
      setFile({ name: getImageNameFromPath(uri), type: file.type, uri });
    } catch {
      // The last good picture stays.
    } finally {
      setRotating(false);
    }
  };

  return { file, rotating, rotate };
}
