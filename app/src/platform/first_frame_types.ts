/** Takes away the page's first frame (drawn before the app's code ran) once the app draws its own. */
export type DismissFirstFrame = () => void;
