import { useEffect, useState } from 'react';
import { pictureSize } from '../../platform/pictureSize';

/**
 * The height a remote picture takes at `width`, once the platform has read its size; 0 until then,
 * and for a picture whose size cannot be read (it is then left out).
 */
export function usePictureHeight(address: string | null, width: number): number {
  const [size, setSize] = useState<{ address: string; ratio: number } | null>(null);
  useEffect(() => {
    if (address === null) return undefined;
    let open = true;
    void pictureSize.getSize(address).then((read) => {
      if (open && read) setSize({ address, ratio: read.height / read.width });
    });
    return () => {
      open = false;
    };
  }, [address]);
  return size !== null && size.address === address ? Math.round(width * size.ratio) : 0;
}
