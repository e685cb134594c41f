export class Station {
  constructor(
    public iataLocationCode: string,
    public name: string,
    public countryCode: string,
  ) {}
}
