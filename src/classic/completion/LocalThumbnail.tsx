import { localImage } from '@native/localImage';
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

export interface LocalThumbnailProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  accessibilityLabel?: string;
  testID?: string;
}

// A picture of the device's own files; an empty box until the file has been read.
export function LocalThumbnail({ uri, style, resizeMode = 'cover', accessibilityLabel, testID }: LocalThumbnailProps) {
  const [source, setSource] = useState<string | undefined>();
  useEffect(() => {
    let current = true;
    localImage
      .displayUri(uri)
      .then((shown) => current && setSource(shown))
      .catch(() => current && setSource(undefined));
    return () => {
      current = false;
    };
  }, [uri]);
  if (!source) return <View testID={testID} style={style} />;
  return (
    <Image
      testID={testID}
      source={{ uri: source }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
