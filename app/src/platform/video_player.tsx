import YoutubePlayer from 'react-native-youtube-iframe';
import type { VideoPlayerProps } from './video_player_types';

export function VideoPlayer({ videoId, width }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      height={Math.round((width * 9) / 16)}
      width={width}
      videoId={videoId}
      playList={[videoId]}
      play={false}
      mute
      initialPlayerParams={{
        controls: true,
        preventFullScreen: false,
        cc_lang_pref: 'en',
        playerLang: 'en',
        color: 'white',
      }}
    />
  );
}
