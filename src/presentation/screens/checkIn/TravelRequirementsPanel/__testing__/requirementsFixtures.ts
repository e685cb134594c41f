import { covidInformation } from '../../../../../../sandbox/data/requirements';

/** The function's answer for a pair the sandbox knows, as it gives it. */
export function covidAnswer(origin: string, destination: string) {
  const data = covidInformation(origin, destination, 'http://127.0.0.1:8080');
  if (!data) throw new Error(`no requirements for ${origin}-${destination}`);
  return { code: 0, data };
}
