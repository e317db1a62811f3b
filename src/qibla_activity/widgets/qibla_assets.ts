/**
 * Builds the addresses of the compass pictures from the base path of the build, so they also
 * resolve when the app is served from a subfolder. With the base "/app/", point becomes
 * "/app/qibla_svg/point.svg", which is why the paths have no leading slash.
 */
const asset = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

export const qiblaAssets = {
  compassBackground: asset("qibla_svg/compass_bgr.svg"),
  greenDashes: asset("qibla_svg/green_dashes.svg"),
  grayDashes: asset("qibla_svg/gray_dashes.svg"),
  kaabaBlack: asset("qibla_svg/kaaba-black.svg"),
  kaabaWhite: asset("qibla_svg/kaaba-white.svg"),
  point: asset("qibla_svg/point.svg"),
  calibrationPicture: asset("assets/blue_2.png"),
} as const;
