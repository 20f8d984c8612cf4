import type { VideoPlayerProps } from './video_player_types';

const EMBED = 'https://www.youtube-nocookie.com/embed/';

/** The player address for an identifier already checked to be of the video service's form. */
export function embedUrl(videoId: string): string {
  const params = new URLSearchParams({
    autoplay: '0',
    mute: '1',
    fs: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    color: 'white',
    playlist: videoId,
  });
  return `${EMBED}${encodeURIComponent(videoId)}?${params.toString()}`;
}

export function VideoPlayer({ videoId, width }: VideoPlayerProps) {
  return (
    <iframe
      data-testid="VideoPlayer"
      title="Highlights"
      src={embedUrl(videoId)}
      width={width}
      height={Math.round((width * 9) / 16)}
      style={{ border: 0, display: 'block' }}
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
