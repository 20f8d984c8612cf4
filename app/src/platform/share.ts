import { Share } from 'react-native';
import type { ShareText } from './share_types';

export const shareText: ShareText = async (text) => {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (e) {
    console.log('share failed', e);
    return 'failed';
  }
};
