// Placement rules of painted pictures.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An image of the given size scaled down (never up) to fit the box, proportions kept, centred. */
export function fitScaleDown(imageWidth: number, imageHeight: number, box: Box): Box {
  const scale = Math.min(1, box.width / imageWidth, box.height / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** The box from a corner, `height` high and as wide as the image's proportions give. */
export function boxOfHeight(
  imageWidth: number,
  imageHeight: number,
  x: number,
  y: number,
  height: number,
): Box {
  return { x, y, width: (height / imageHeight) * imageWidth, height };
}

/** Left edge of a line centred on `centreX`: half its width rounded up to a whole unit. */
export function centredLeft(centreX: number, lineWidth: number): number {
  return centreX - Math.ceil(lineWidth) / 2;
}
