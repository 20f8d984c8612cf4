import { Asset } from 'expo-asset';
import { unstable_createElement } from 'react-native-web';
import type { AssetImageComponent, AssetImageProps } from './asset_image.types';

// A plain <img>: the web Image component measures itself after layout and reloads on every mount,
// which is what made long lists of rows stutter.
function AssetImageWeb({ asset, width, height, borderRadius, testID }: AssetImageProps) {
  return unstable_createElement('img', {
    src: Asset.fromModule(asset).uri,
    alt: '',
    draggable: false,
    testID,
    style: { width, height, borderRadius, objectFit: 'contain', flexShrink: 0 },
  });
}

export const AssetImage: AssetImageComponent = AssetImageWeb;
