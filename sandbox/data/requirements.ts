/**
 * The travel requirements the "covidInformation" function answers for a few city pairs, and the
 * stand-in of the airline's requirements page. Addresses on the sandbox are written with
 * `{{origin}}`, replaced by the origin a request reached the sandbox on.
 */

export const ORIGIN_PLACEHOLDER = '{{origin}}';

/** The requirements page's stand-in, with the site's header and two footers the app hides. */
export const REQUIREMENTS_PAGE_PATH = '/web/requisitos-de-viaje';
/**
 * Site-relative on purpose: `sectionsFor` puts `{{origin}}` in front of it, and `covidInformation`
 * turns the pair into a full address.
 */
export const REQUIREMENTS_ICON_PATH = '/web/iconos/mascarilla.svg';

/**
 * The markup holds no `{{origin}}`, so it reads the same whichever origin serves it.
 */
export const REQUIREMENTS_PAGE = `<!doctype html>
<html lang="es">
  <head><meta charset="utf-8"><title>Requisitos de viaje</title></head>
  <body style="background-color: #F6EAF7; font-family: sans-serif">
    <header class="header-v2" id="site-header">Vok · Menú del sitio</header>
    <main>
      <h1>Requisitos para volar</h1>
      <p id="requirements-body">Revisa tu documento de identidad y los requisitos sanitarios de tu destino.</p>
    </main>
    <footer class="footer-wrap" id="site-footer">Vok · Pie del sitio</footer>
    <div class="footer-wrapper" id="site-footer-links">Términos · Privacidad</div>
  </body>
</html>`;

export const REQUIREMENTS_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#701C74" d="M3 8c3-2 6-3 9-3s6 1 9 3v5c-3 3-6 5-9 5s-6-2-9-5z"/></svg>`;

/**
 * Points carry different keys from section to section (`subPoints`, `icon`, `contentUrl`), so the
 * compiler will not catch a misspelt key here.
 */
type Point = Record<string, unknown>;
interface Section {
  /**
   * Optional because `destinationRequirements` has no title on domestic trips.
   */
  title?: string;
  points: Point[];
}
/**
 * The four keys are all required, so a section with little to say still has to be present with its
 * points.
 */
type Sections = Record<
  'requirements' | 'informationOfLocationStatus' | 'informationOfSteps' | 'destinationRequirements',
  Section
>;

/**
 * Needs an entry for each code in `COVID_INFORMATION_PAIRS`; a missing one would put the word
 * "undefined" in a title without a type error.
 */
const CITY_NAMES: Record<string, string> = {
  SCL: 'Santiago',
  ANF: 'Antofagasta',
  PUQ: 'Punta Arenas',
  LIM: 'Lima',
  MIA: 'Miami',
};

/**
 * Outside 'CL' the title ends in a comma and a space because `markedText` continues the sentence:
 * "Pasaporte vigente, revisa las visas". The empty spread leaves both link keys out for 'CL'
 * rather than sending them undefined.
 */
const identity = (country: string): Point => ({
  id: 1,
  title: country === 'CL' ? 'Cédula de identidad o pasaporte vigente' : 'Pasaporte vigente, ',
  ...(country === 'CL' ? {} : { markedText: 'revisa las visas', url: 'https://www.vok.app/cl/visas' }),
});

/**
 * Does not check the pair itself, so callers must do so first. The icon address still holds the
 * placeholder in what it returns.
 */
function sectionsFor(origin: string, destination: string): Sections {
  // Looking at the destination alone is enough while every listed pair starts in SCL or ANF. A new
  // foreign destination must be added here too, or it gets the domestic texts.
  const abroad = destination === 'LIM' || destination === 'MIA';
  return {
    requirements: {
      title: `Requisitos para volar de ${CITY_NAMES[origin]} a ${CITY_NAMES[destination]}`,
      points: [
        identity(abroad ? 'XX' : 'CL'),
        {
          id: 2,
          title: 'Tarjeta de embarque en tu teléfono',
          subPoints: [
            { title: 'Descárgala al terminar el check-in' },
            { title: 'O imprímela en el aeropuerto' },
          ],
        },
      ],
    },
    informationOfLocationStatus: {
      title: `Situación sanitaria de ${CITY_NAMES[destination]}`,
      points: [
        {
          icon: `${ORIGIN_PLACEHOLDER}${REQUIREMENTS_ICON_PATH}`,
          title: 'Uso de mascarilla recomendado en espacios cerrados',
        },
      ],
    },
    informationOfSteps: {
      title: 'Pasos para viajar',
      points: [
        { id: 1, title: 'Revisa los requisitos de tu destino' },
        {
          id: 2,
          title: 'Completa la declaración de viaje',
          subTitle: 'Con 48 horas de anticipación',
          content: 'Hazlo en el sitio oficial: ',
          contentMarkedText: 'declaración de viaje',
          contentUrl: 'https://www.vok.app/cl/declaracion',
        },
      ],
    },
    destinationRequirements: {
      title: abroad ? 'Requisitos de ingreso al destino' : undefined,
      points: abroad
        ? [{ title: 'Formulario de ingreso del país de destino' }]
        : [{ title: 'Sin requisitos adicionales para vuelos nacionales' }],
    },
  };
}

/** The city pairs the function knows. */
export const COVID_INFORMATION_PAIRS: readonly (readonly [string, string])[] = [
  ['SCL', 'ANF'],
  ['SCL', 'PUQ'],
  ['SCL', 'LIM'],
  ['SCL', 'MIA'],
  ['ANF', 'SCL'],
];

/** The answer's `data` for a known pair, with addresses on `origin`; nothing for another pair. */
export function covidInformation(
  originCode: string,
  destinationCode: string,
  origin: string,
): Sections | undefined {
  // Direction counts and codes must match exactly: SCL to LIM is found, LIM to SCL is not.
  const known = COVID_INFORMATION_PAIRS.some(([from, to]) => from === originCode && to === destinationCode);
  if (!known) return undefined;
  // Going through JSON text replaces the placeholder at any depth, and drops the undefined
  // domestic title from the answer. The origin is inserted unescaped, so it must not contain
  // quotes or backslashes.
  return JSON.parse(
    JSON.stringify(sectionsFor(originCode, destinationCode)).split(ORIGIN_PLACEHOLDER).join(origin),
  );
}

/** The pickers' cities (remote "cities"). */
export const REQUIREMENTS_CITIES = [
  { value: 'Santiago', code: 'SCL', country: 'CL' },
  { value: 'Antofagasta', code: 'ANF', country: 'CL' },
  { value: 'Punta Arenas', code: 'PUQ', country: 'CL' },
  { value: 'Lima', code: 'LIM', country: 'PE' },
  { value: 'Miami', code: 'MIA', country: 'US' },
];
