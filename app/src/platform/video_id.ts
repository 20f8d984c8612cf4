// The identifier comes from the web service: only the video service's own form may reach a player address.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** True for an identifier of the video service's form: 11 letters, digits, "-" or "_". */
export function isVideoId(id: string | null | undefined): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}
