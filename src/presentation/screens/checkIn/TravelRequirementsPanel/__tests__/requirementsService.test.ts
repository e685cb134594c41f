/*
 * Checks the requirements service against a stubbed HTTP client: what it posts, how it shapes the
 * answer, and how failures end. A failed request and a malformed answer reject in the same way, so
 * the error report is what tells them apart.
 */
import MockAdapter from 'axios-mock-adapter';

import { cloudFunctionsClient, registerError } from '@/services/http';
import { logger } from '@/services/logger';

import { getCovidInformationSections } from '../requirementsService';
import { covidAnswer } from '../__testing__/requirementsFixtures';

jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

let functions: MockAdapter;
// A fresh adapter starts with an empty history, so the first recorded post belongs to the running
// test. The report mock is cleared because its calls are counted.
beforeEach(() => {
  functions = new MockAdapter(cloudFunctionsClient);
  (registerError as jest.Mock).mockClear();
});
afterEach(() => {
  functions.restore();
  jest.restoreAllMocks();
});

it('posts the two codes and steps and gives the four sections in order, steps with their one-blank subtitle', async () => {
  functions.onPost('covidInformation').reply(200, covidAnswer('SCL', 'ANF'));
  const sections = await getCovidInformationSections('SCL', 'ANF', 3, 4);
  expect(JSON.parse(String(functions.history.post[0].data))).toEqual({
    origin: 'SCL',
    destination: 'ANF',
    originStep: 3,
    destinationStep: 4,
  });
  expect(sections.map(({ slug }) => slug)).toEqual([
    'requirements',
    'informationOfLocationStatus',
    'informationOfSteps',
    'destinationRequirements',
  ]);
  const steps = sections[2].points;
  // The first step came without a subtitle and gets the blank; the second keeps its own text.
  expect(steps.map(({ subTitle }) => subTitle)).toEqual([' ', 'Con 48 horas de anticipación']);
  // Only the steps get it.
  expect(sections[0].points[0].subTitle).toBeUndefined();
});

it('a failed request reports and logs its facts, never the caught error, and ends as a malformed answer', async () => {
  const warn = jest.spyOn(logger, 'warn');
  functions.onPost('covidInformation').reply(503);
  // The request's failure is caught and turned into an empty object, which has no data, so the
  // caller sees a malformed answer and not the 503.
  await expect(getCovidInformationSections('SCL', 'ANF', 3, 4)).rejects.toMatchObject({ kind: 'malformed' });
  expect(registerError).toHaveBeenCalledTimes(1);
  const [report] = (registerError as jest.Mock).mock.calls[0];
  expect(report).toMatchObject({ purchaseMoment: 'WCI', process: 'covid information', pnr: '', code: '' });
  // The report and the log arguments are joined into one string so that a leaked header or token
  // in either is caught, while the status must still be there.
  const logged = JSON.stringify([report, warn.mock.calls]);
  expect(logged).not.toMatch(/Vok-Access-Key|headers|_token/i);
  expect(logged).toContain('503');
});

it.each([
  ['without data', { code: 0 }],
  ['without a section', { data: { ...covidAnswer('SCL', 'ANF').data, informationOfSteps: undefined } }],
  [
    'with a point without a title',
    { data: { ...covidAnswer('SCL', 'ANF').data, requirements: { points: [{}] } } },
  ],
])('an answer %s is malformed and sends no report', async (_case, body) => {
  // The request itself succeeds with 200, so the branch that reports is not entered; the shape
  // checks reject the body afterwards.
  functions.onPost('covidInformation').reply(200, body);
  await expect(getCovidInformationSections('SCL', 'ANF', 3, 4)).rejects.toMatchObject({ kind: 'malformed' });
  expect(registerError).not.toHaveBeenCalled();
});
