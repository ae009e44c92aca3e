import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** Width over height of the picture at `uri`: 1 until its size is known, or when it cannot be read. */
export function useImageRatio(uri: string | null | undefined): number {
  const [ratio, setRatio] = useState(1);

  useEffect(() => {
    setRatio(1);
    if (!uri) return undefined;
    // An answer for a picture no longer shown must not size the new one.
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return ratio;
}
