// The properties of the myFlights scenes, which the route table and the screens both read.

export interface QuibWebViewSceneProps {
  pnr: string;
  /** Station names. */
  from: string;
  to: string;
  /** The first passenger's last name. */
  lastName: string;
}
