// The one server-rendering call the frame uses (the package ships no types of its own).
declare module 'react-dom/server' {
  export function renderToStaticMarkup(element: import('react').ReactElement): string;
}
