// The contract of this device service: what callers may rely on, whatever the platform.

/** A picture the customer picked from the library or took with the camera. */
export interface PickedImage {
  /** A local file (phone) or blob (browser) address, usable as an image source. */
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  /** 0 when the system did not tell. */
  width: number;
  height: number;
  fileSize?: number;
}

export type ImagePickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export interface ImagePickOptions {
  /** Heading of the question where the picture comes from, on platforms that ask it. */
  title: string;
}

export interface ImagePickerService {
  /** Lets the customer take or choose one picture. Never rejects: failures come as 'error'. */
  pick(options: ImagePickOptions): Promise<ImagePickResult>;
}
