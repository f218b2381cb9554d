export interface Size {
  width: number;
  height: number;
}

/** The size that fits `size` into the box, keeping its proportions; undefined when it fits already. */
export function fitWithin(size: Size, box: Size): Size | undefined {
  const scale = Math.min(box.width / size.width, box.height / size.height);
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
