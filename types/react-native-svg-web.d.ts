import type { ReactNode } from 'react';

// The svg library's browser typings give `Defs` only the base props of a
// shape, without the children it holds (the other shapes add them).
declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
