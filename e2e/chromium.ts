// The one lookup of the system's Chromium, shared with the image scripts.
import finder from '../scripts/find-chromium.cjs';

export const findChromium: () => string = finder.findChromium;
