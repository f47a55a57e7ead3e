import { imageTools } from '@native/imageTools';
import { useEffect, useState } from 'react';

// Previews are read once when a file is added, so they keep showing after its file is deleted.
const loaded = new Map<string, Promise<string | undefined>>();

export function preloadPreview(uri: string): Promise<string | undefined> {
  let pending = loaded.get(uri);
  if (!pending) {
    pending = imageTools.displayUri(uri).catch(() => undefined);
    loaded.set(uri, pending);
  }
  return pending;
}

export function forgetPreviews(): void {
  loaded.clear();
}

export function usePreviewUri(uri: string | undefined): string | undefined {
  const [shown, setShown] = useState<string | undefined>();
  useEffect(() => {
    if (!uri) {
      setShown(undefined);
      return;
    }
    let live = true;
    void preloadPreview(uri).then((value) => {
      if (live) setShown(value);
    });
    return () => {
      live = false;
    };
  }, [uri]);
  return shown;
}
