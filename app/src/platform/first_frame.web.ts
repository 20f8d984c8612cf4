import type { DismissFirstFrame } from './first_frame_types';

// Called from a layout effect, so the frame goes in the same drawing that brings the app's own.
export const dismissFirstFrame: DismissFirstFrame = () => {
  if (typeof document === 'undefined') return;
  document.getElementById('first-frame')?.remove();
  document.getElementById('first-frame-style')?.remove();
};
