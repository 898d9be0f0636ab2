// Layout numbers are written against a 360 x 690 design screen and scaled to the device.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

let widthFactor = 1;
let heightFactor = 1;
let screenWidth = DESIGN_WIDTH;
let screenHeight = DESIGN_HEIGHT;

export function initSize(width: number, height: number): void {
  if (width <= 0 || height <= 0) return;
  screenWidth = width;
  screenHeight = height;
  widthFactor = width / DESIGN_WIDTH;
  heightFactor = height / DESIGN_HEIGHT;
}

/** Width units. */
export const w = (value: number) => value * widthFactor;
/** Height units. */
export const h = (value: number) => value * heightFactor;
/** Radius units. */
export const r = (value: number) => value * Math.min(widthFactor, heightFactor);
/** Text units. */
export const sp = (value: number) => value * widthFactor;

export const screen = {
  get width() {
    return screenWidth;
  },
  get height() {
    return screenHeight;
  },
};
