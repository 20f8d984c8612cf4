import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Image } from 'react-native';
import type { FlagImageComponent, FlagImageProps } from './flag_image.types';

// The browser draws SVG files itself, so the flag is a plain image pointing at the exported asset.
function FlagImageWeb({ asset, fallback, size, testID }: FlagImageProps) {
  const [failed, setFailed] = useState(false);
  const id = failed ? fallback : asset;
  return (
    <Image
      testID={testID}
      source={{ uri: Asset.fromModule(id).uri, width: size, height: size }}
      style={{ width: size, height: size }}
      onError={() => setFailed(true)}
    />
  );
}

export const FlagImage: FlagImageComponent = FlagImageWeb;
