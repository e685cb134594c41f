/** The light airport record of drafts and my-flights records. */
export class Airport {
  code: string;
  cityName: string;
  country: string;
  /** "north", "center", "south" or "international" for the static airports; "" from a station. */
  group: string;

  constructor(code: string, cityName: string, country: string, group: string) {
    this.code = code;
    this.cityName = cityName;
    this.country = country;
    this.group = group;
  }
}
