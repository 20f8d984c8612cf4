/** The embedded highlights player: one video, not started, muted, with a full-screen button. */
export interface VideoPlayerProps {
  /** Already checked with isVideoId. */
  videoId: string;
  width: number;
}
