// Layout numbers are written against a 360 x 690 design screen and scaled to the device.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

let widthFactor = 1;
let heightFactor = 1;
let screenWidth = DESIGN_WIDTH;
let screenHeight = DESIGN_HEIGHT;

// Bumped whenever the factors change, so scaled style sheets know to rebuild.
let sizeVersion = 0;

export function initSize(width: number, height: number): void {
  if (width <= 0 || height <= 0) return;
  if (width !== screenWidth || height !== screenHeight) sizeVersion += 1;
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

/**
 * A style sheet whose sizes come from the helpers above. A module-level sheet
 * would be built before the screen is measured, at the design size; this one is
 * built at its first use and again whenever the screen size changes.
 */
export function scaledStyles<T extends object>(build: () => T): T {
  let sheet: T | null = null;
  let builtFor = -1;
  const current = (): T => {
    if (sheet === null || builtFor !== sizeVersion) {
      sheet = build();
      builtFor = sizeVersion;
    }
    return sheet;
  };
  return new Proxy({} as T, {
    get: (_target, key) => current()[key as keyof T],
    has: (_target, key) => key in current(),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
