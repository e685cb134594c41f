import { bodyOf, isRecord, malformedAnswer } from '@/services/backend';
import { toServiceFailure } from '@/services/failures';
import { cloudFunctionsClient, registerError } from '@/services/http';
import { describeError, logger } from '@/services/logger';
import { getRemoteJSON } from '@/services/remoteConfig';

/** A city of the requirements pickers (remote "cities"). */
export interface RequirementsCity {
  value: string;
  code: string;
  country: string;
}

export interface RequirementsPoint {
  id?: number;
  icon?: string;
  title: string;
  markedText?: string;
  url?: string;
  subTitle?: string;
  content?: string;
  contentMarkedText?: string;
  contentUrl?: string;
  subPoints?: RequirementsPoint[];
}

export const SECTION_KEYS = [
  'requirements',
  'informationOfLocationStatus',
  'informationOfSteps',
  'destinationRequirements',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

export interface RequirementsSection {
  title?: string;
  points: RequirementsPoint[];
  slug: SectionKey;
}

/**
 * The requirements between two cities. A failed request is reported and logged by its facts only
 * (the caught error carries the request's headers and key) and answers an empty object.
 */
export async function getCovidInformation(
  origin: string,
  destination: string,
  originStep: number,
  destinationStep: number,
): Promise<unknown> {
  try {
    return await bodyOf(
      cloudFunctionsClient.post('covidInformation', { origin, destination, originStep, destinationStep }),
    );
  } catch (error) {
    const failure = toServiceFailure(error);
    const facts = describeError(failure);
    const where = [facts.method, facts.path, facts.status].filter((part) => part !== undefined).join(' ');
    registerError({
      purchaseMoment: 'WCI',
      process: 'covid information',
      pnr: '',
      code: '',
      message: `Error in covidInformation: ${where} ${failure.kind}`.replace(/\s+/g, ' ').trim(),
    });
    logger.warn('Error in covidInformation: ', facts);
    return {};
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

function pointOf(value: unknown): RequirementsPoint {
  if (!isRecord(value) || !isText(value.title)) throw malformedAnswer();
  const optionalText = (key: string) => (isText(value[key]) ? value[key] : undefined);
  return {
    id: typeof value.id === 'number' ? value.id : undefined,
    icon: optionalText('icon'),
    title: value.title,
    markedText: optionalText('markedText'),
    url: optionalText('url'),
    subTitle: optionalText('subTitle'),
    content: optionalText('content'),
    contentMarkedText: optionalText('contentMarkedText'),
    contentUrl: optionalText('contentUrl'),
    subPoints: Array.isArray(value.subPoints) ? value.subPoints.map(pointOf) : undefined,
  };
}

/**
 * The four sections in their order. The steps' points without a subtitle get a one-blank one, so
 * their titles are drawn like those with one. Raises a malformed failure for an answer without
 * `data` or one of the sections.
 */
export async function getCovidInformationSections(
  origin: string,
  destination: string,
  originStep: number,
  destinationStep: number,
): Promise<RequirementsSection[]> {
  const answer = await getCovidInformation(origin, destination, originStep, destinationStep);
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) throw malformedAnswer();
  return SECTION_KEYS.map((slug) => {
    const section = data[slug];
    if (!isRecord(section) || !Array.isArray(section.points)) throw malformedAnswer();
    const points = section.points.map(pointOf);
    return {
      title: isText(section.title) ? section.title : undefined,
      slug,
      points:
        slug === 'informationOfSteps'
          ? points.map((point) => (point.subTitle ? point : { ...point, subTitle: ' ' }))
          : points,
    };
  });
}

const isCity = (value: unknown): value is RequirementsCity =>
  isRecord(value) && isText(value.value) && isText(value.code) && isText(value.country);

/** The remote "cities", or none when absent or not a list of cities. */
export function getRemoteCitiesAvailable(): RequirementsCity[] {
  const cities = getRemoteJSON<unknown>('cities');
  return Array.isArray(cities) ? cities.filter(isCity) : [];
}

/** The remote picture over the panel on the more tab, or an empty address. */
export function getRemoteImageUrl(): { url: string } {
  const image = getRemoteJSON<unknown>('backgroundImageRequirementsForFlight');
  return isRecord(image) && isText(image.url) ? { url: image.url } : { url: '' };
}
