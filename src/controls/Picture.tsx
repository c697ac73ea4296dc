import { useState } from 'react';
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { View, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  /** An asset (`require(...)`) or a remote address. */
  source: number | string | ImageSource;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Description for screen readers; omit for decoration. */
  description?: string;
  /** Called once the picture is loaded and drawn. */
  onLoad?: () => void;
  testID?: string;
};

/**
 * A picture in a box. One that cannot be loaded (no address, host down,
 * missing, not an image) leaves its box empty, with no error glyph and
 * nothing logged.
 */
export function Picture({ source, style, contentFit = 'cover', description, onLoad, testID }: PictureProps) {
  const [failed, setFailed] = useState(false);
  const resolved = typeof source === 'string' ? { uri: source } : source;
  // No address (no picture host known) is a picture that cannot be loaded.
  if (failed || source === '') return <View style={style} testID={testID} accessibilityLabel={description} />;
  return (
    <Image
      source={resolved}
      style={style}
      contentFit={contentFit}
      transition={0}
      // A drag that starts on a picture belongs to what holds it (a pager, a row), never to the browser.
      draggable={false}
      // Without a description the picture is decoration: the browser gets an empty alt text.
      accessibilityLabel={description ?? ''}
      accessible={description !== undefined}
      onError={() => setFailed(true)}
      onLoad={onLoad}
      testID={testID}
    />
  );
}
