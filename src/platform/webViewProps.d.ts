import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /**
     * The browser's `inert`, which react-native-web hands to the element: the
     * part leaves the tab order, takes no typing or clicks, and screen readers
     * pass it by. Phones have no such attribute; set it in the browser only.
     */
    inert?: boolean;
  }
}
