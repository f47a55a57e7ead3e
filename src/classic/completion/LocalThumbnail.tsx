import { localImage } from '@native/localImage';
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

export interface LocalThumbnailProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  accessibilityLabel?: string;
  testID?: string;
  // Which file is drawn, for tests to tell pictures apart (assistive technology reads the label).
  fileName?: string;
}

// A picture of the device's own files; an empty box until the file has been read.
export function LocalThumbnail({
  uri,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
  fileName,
}: LocalThumbnailProps) {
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
  const dataSet = fileName === undefined ? undefined : { file: fileName };
  if (!source) return <View testID={testID} dataSet={dataSet} style={style} />;
  return (
    <Image
      testID={testID}
      dataSet={dataSet}
      source={{ uri: source }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
