export type PictureSource = 'camera' | 'gallery';

/** The platform's picture picker; null when the passenger picks nothing. */
export interface PicturePickerPort {
  pick(source: PictureSource): Promise<Blob | null>;
}
