import { useState } from 'react';
import { Dimensions } from 'react-native';
import { F } from '../../utils/f';
import { AdBoundary } from './ad_boundary';
import { adaptiveBannerSize, type BannerSize } from './ad_sizes';
import { AdView } from './ad_view';

/** The screen-wide banner of a bottom bar; its width is the screen's when the screen was built. */
export function AdsBanner() {
  const [bannerId] = useState(() => F.getBannerIdSmall());
  const [bannerSize] = useState<BannerSize>(() => adaptiveBannerSize(Dimensions.get('window').width));
  return (
    <AdBoundary>
      <AdView unitId={bannerId} size={bannerSize} />
    </AdBoundary>
  );
}
