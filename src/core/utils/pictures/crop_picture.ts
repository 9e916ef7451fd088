/** Cuts the chosen rectangle out of a picture, at the picture's own resolution. */
export interface CropArea {
  /**
   * All four are in the source picture's pixels, not in screen pixels.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const keptTypes = ['image/jpeg', 'image/png', 'image/webp'];

export async function cropPicture(source: Blob, area: CropArea): Promise<Blob | null> {
  const url = URL.createObjectURL(source);
  try {
    const image = await loadImage(url);
    const canvas = document.createElement('canvas');
    // A canvas side of 0 yields no blob, so a width of 0.3, which rounds to 0, becomes 1.
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    // Other types are re-encoded: a GIF comes out as JPEG, named cropped.jpeg.
    const type = keptTypes.includes(source.type) ? source.type : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 1));
    if (!blob) return null;
    return new File([blob], `cropped.${type.split('/')[1]}`, { type });
  } finally {
    // Runs on every exit, including a failed load; by then the picture has been drawn or given up.
    URL.revokeObjectURL(url);
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Handlers are attached before src is set, so neither outcome can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture cannot be read'));
    image.src = url;
  });
}
