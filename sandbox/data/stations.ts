/** Airports and the route network of the sandbox, as the document database holds them. */
export interface AirportDocument {
  code: string;
  city: string;
  country: string;
  shortDescription: string;
  longDescription: string;
  /**
   * Set for the Chilean airports; the rows of the other countries carry an empty text.
   */
  zone: 'norte' | 'centro' | 'sur' | '';
  /**
   * Position in `rows`, from 0, so ARI has 0 and SCL 6; moving a row renumbers the airports after
   * it.
   */
  originalIndex: number;
}

export interface RouteDocument {
  origin: string;
  destinations: string[];
  /**
   * Counted after airports without routes are dropped, so it equals the airport's own index only
   * while every airport before it has a route.
   */
  originalIndex: number;
}

/**
 * The order matters: `airports` unpacks the tuple by position, and since code, city, country and
 * long name are all plain strings, the compiler would not notice two of them swapped.
 */
type Row = [code: string, city: string, country: string, long: string, zone: AirportDocument['zone']];

// Stored in an order that is not the app's display order, as the real collection is.
const rows: Row[] = [
  ['ARI', 'Arica', 'CL', 'Aeropuerto Internacional Chacalluta', 'norte'],
  ['IQQ', 'Iquique', 'CL', 'Aeropuerto Internacional Diego Aracena', 'norte'],
  ['CJC', 'Calama', 'CL', 'Aeropuerto El Loa', 'norte'],
  ['ANF', 'Antofagasta', 'CL', 'Aeropuerto Andrés Sabella', 'norte'],
  ['CPO', 'Copiapó', 'CL', 'Aeropuerto Desierto de Atacama', 'norte'],
  ['LSC', 'La Serena', 'CL', 'Aeropuerto La Florida', 'norte'],
  ['SCL', 'Santiago', 'CL', 'Aeropuerto Internacional Arturo Merino Benítez', 'centro'],
  ['CCP', 'Concepción', 'CL', 'Aeropuerto Carriel Sur', 'centro'],
  ['ZCO', 'Temuco', 'CL', 'Aeropuerto La Araucanía', 'sur'],
  ['ZAL', 'Valdivia', 'CL', 'Aeropuerto Pichoy', 'sur'],
  ['PMC', 'Puerto Montt', 'CL', 'Aeropuerto El Tepual', 'sur'],
  ['BBA', 'Balmaceda', 'CL', 'Aeropuerto Balmaceda', 'sur'],
  ['PUQ', 'Punta Arenas', 'CL', 'Aeropuerto Presidente Carlos Ibáñez del Campo', 'sur'],
  ['LIM', 'Lima', 'PE', 'Aeropuerto Internacional Jorge Chávez', ''],
  ['CUZ', 'Cusco', 'PE', 'Aeropuerto Internacional Alejandro Velasco Astete', ''],
  ['AQP', 'Arequipa', 'PE', 'Aeropuerto Internacional Rodríguez Ballón', ''],
  ['PIU', 'Piura', 'PE', 'Aeropuerto Internacional Guillermo Concha Iberico', ''],
  ['TRU', 'Trujillo', 'PE', 'Aeropuerto Internacional Carlos Martínez de Pinillos', ''],
  ['IQT', 'Iquitos', 'PE', 'Aeropuerto Internacional Coronel FAP Francisco Secada Vignetta', ''],
  ['TCQ', 'Tacna', 'PE', 'Aeropuerto Internacional Coronel FAP Carlos Ciriani Santa Rosa', ''],
  ['EZE', 'Buenos Aires', 'AR', 'Aeropuerto Internacional Ministro Pistarini', ''],
  ['AEP', 'Buenos Aires', 'AR', 'Aeroparque Jorge Newbery', ''],
  ['COR', 'Córdoba', 'AR', 'Aeropuerto Internacional Ingeniero Ambrosio Taravella', ''],
  ['MDZ', 'Mendoza', 'AR', 'Aeropuerto Internacional El Plumerillo', ''],
  ['BRC', 'San Carlos de Bariloche', 'AR', 'Aeropuerto Internacional Teniente Luis Candelaria', ''],
  ['NQN', 'Neuquén', 'AR', 'Aeropuerto Internacional Presidente Perón', ''],
  ['TUC', 'Tucumán', 'AR', 'Aeropuerto Internacional Teniente Benjamín Matienzo', ''],
  ['SLA', 'Salta', 'AR', 'Aeropuerto Internacional Martín Miguel de Güemes', ''],
  ['IGR', 'Puerto Iguazú', 'AR', 'Aeropuerto Internacional Cataratas del Iguazú', ''],
  ['USH', 'Ushuaia', 'AR', 'Aeropuerto Internacional Malvinas Argentinas', ''],
  ['GRU', 'São Paulo', 'BR', 'Aeroporto Internacional de Guarulhos', ''],
  ['GIG', 'Rio de Janeiro', 'BR', 'Aeroporto Internacional do Galeão', ''],
  ['FLN', 'Florianópolis', 'BR', 'Aeroporto Internacional Hercílio Luz', ''],
  ['SSA', 'Salvador', 'BR', 'Aeroporto Internacional Deputado Luís Eduardo Magalhães', ''],
  ['MIA', 'Miami', 'US', 'Miami International Airport', ''],
  ['BOG', 'Bogotá', 'CO', 'Aeropuerto Internacional El Dorado', ''],
  ['CUN', 'Cancún', 'MX', 'Aeropuerto Internacional de Cancún', ''],
  ['PUJ', 'Punta Cana', 'DO', 'Aeropuerto Internacional de Punta Cana', ''],
  ['ASU', 'Asunción', 'PY', 'Aeropuerto Internacional Silvio Pettirossi', ''],
  ['MVD', 'Montevideo', 'UY', 'Aeropuerto Internacional de Carrasco', ''],
];

/**
 * The short description is the city alone, except where two airports share Buenos Aires: EZE
 * becomes "Buenos Aires (Ezeiza)", and any other code in that city gets "Aeroparque".
 */
export const airports: AirportDocument[] = rows.map(([code, city, country, longDescription, zone], i) => ({
  code,
  city,
  country,
  shortDescription: city === 'Buenos Aires' ? `${city} (${code === 'EZE' ? 'Ezeiza' : 'Aeroparque'})` : city,
  longDescription,
  zone,
  originalIndex: i,
}));

/**
 * The first code of each list is the hub and the rest are its spokes, so reordering the first
 * entry changes the network. The country keys are only labels here, since `buildRoutes` reads just
 * the values.
 */
const domestic: Record<string, string[]> = {
  CL: ['SCL', 'ARI', 'IQQ', 'CJC', 'ANF', 'CPO', 'LSC', 'CCP', 'ZCO', 'ZAL', 'PMC', 'BBA', 'PUQ'],
  PE: ['LIM', 'CUZ', 'AQP', 'PIU', 'TRU', 'IQT', 'TCQ'],
  AR: ['AEP', 'COR', 'MDZ', 'BRC', 'NQN', 'TUC', 'SLA', 'IGR', 'USH'],
  BR: ['GRU', 'GIG', 'FLN', 'SSA'],
};

/**
 * Each entry gives one direction only, so a return route has to be listed under the other airport
 * too: SCL lists MDZ, and MDZ lists SCL.
 */
const international: Record<string, string[]> = {
  SCL: ['LIM', 'EZE', 'GRU', 'GIG', 'FLN', 'MIA', 'BOG', 'CUN', 'PUJ', 'ASU', 'MVD', 'MDZ', 'COR', 'BRC'],
  LIM: ['SCL', 'EZE', 'GRU', 'MIA', 'BOG', 'CUN', 'PUJ', 'ASU', 'MVD'],
  EZE: ['SCL', 'LIM', 'GRU', 'GIG', 'FLN', 'MIA', 'PUJ', 'CUN'],
  GRU: ['SCL', 'LIM', 'EZE', 'MIA', 'MVD'],
  MIA: ['SCL', 'LIM', 'EZE', 'GRU'],
  BOG: ['SCL', 'LIM'],
  CUN: ['SCL', 'LIM', 'EZE'],
  PUJ: ['SCL', 'LIM', 'EZE'],
  ASU: ['SCL', 'LIM'],
  MVD: ['SCL', 'LIM', 'GRU'],
  MDZ: ['SCL'],
  COR: ['SCL'],
  BRC: ['SCL'],
  GIG: ['SCL', 'EZE'],
  FLN: ['SCL', 'EZE'],
};

/**
 * Gathers one-way pairs from both tables and the extra calls, then walks `airports` to turn them
 * into documents. An origin missing from `airports` gets no document, yet its code would still
 * appear among the destinations of others.
 */
function buildRoutes(): RouteDocument[] {
  // Destinations by origin; the sets make a pair that is added twice count once.
  const served = new Map<string, Set<string>>();
  const add = (from: string, to: string) => {
    if (from === to) return;
    if (!served.has(from)) served.set(from, new Set());
    // The line before guarantees the set, which the compiler cannot work out by itself.
    served.get(from)!.add(to);
  };
  for (const codes of Object.values(domestic)) {
    // For PE this links LIM with six spokes in both directions, 12 pairs in all; CUZ and AQP are
    // not linked to each other and connect through LIM.
    const [hub, ...spokes] = codes;
    for (const spoke of spokes) {
      add(hub, spoke);
      add(spoke, hub);
    }
  }
  // A few point-to-point domestic routes besides the hubs.
  add('CCP', 'PUQ');
  // `add` records a single direction, so the way back needs its own call.
  add('PUQ', 'CCP');
  add('ANF', 'CCP');
  add('CCP', 'ANF');
  for (const [from, tos] of Object.entries(international)) for (const to of tos) add(from, to);
  // EZE shares the Buenos Aires domestic network through AEP.
  add('EZE', 'AEP');
  // This pair is the whole link: EZE gets no direct route to a spoke such as USH.
  add('AEP', 'EZE');
  // Origins keep the order of `airports`, while destinations are sorted by code whatever order
  // they were added in: CCP collects SCL, PUQ, ANF and ends with ANF, PUQ, SCL.
  return airports
    .filter((a) => served.has(a.code))
    .map((a, i) => ({ origin: a.code, destinations: [...served.get(a.code)!].sort(), originalIndex: i }));
}

/**
 * Built once at load, and placed below the tables because `buildRoutes` reads those constants as
 * it runs.
 */
export const routes: RouteDocument[] = buildRoutes();
