// react-dom comes with react-native-web but without its types; the web tests draw into a page
// with these two calls only.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
