// The one call of react-dom the web build makes itself (the package ships no types of its own).
declare module 'react-dom' {
  export function flushSync(update: () => void): void;
}
