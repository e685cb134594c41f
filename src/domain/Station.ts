/** An airport of the station list: code, city name and two-letter country code. */
export class Station {
  iataLocationCode: string;
  name: string;
  countryCode: string;

  constructor(iataLocationCode: string, name: string, countryCode: string) {
    this.iataLocationCode = iataLocationCode;
    this.name = name;
    this.countryCode = countryCode;
  }
}
