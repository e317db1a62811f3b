declare module "magvar" {
  /** Declination in degrees (east positive) at a WGS84 position; altitude in km; `when` a Date or decimal year. */
  export function magvar(
    latitude: number,
    longitude: number,
    altitude?: number,
    when?: Date | number,
  ): number;
}
