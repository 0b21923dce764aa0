// The one piece of react-dom the web build calls directly (the package ships without types).
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: Element,
  ): import('react').ReactPortal;
}
