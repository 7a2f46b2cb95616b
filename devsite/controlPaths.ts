/*
 * Lets a test reset the site, read its request log and set or clear faults over HTTP. Method and
 * remaining path form one key, so "POST /__devsite/reset" is handled as "POST /reset". The work is
 * done by the controls passed in; no state is kept here.
 */
import { json, message, notFound } from './answers';
import { readFaultRule, type Faults } from './faults';
import { bodyText, parseJson } from './requestBody';
import type { LoggedRequest, SiteAnswer, SiteRequest } from './types';

/** The paths the browser tests steer the site with, when the control path is on. */
export const CONTROL_ROOT = '/__devsite';

export interface SiteControls {
  reset(): void;
  log(): LoggedRequest[];
  faults: Faults;
}

export async function controlAnswer(request: SiteRequest, { reset, log, faults }: SiteControls): Promise<SiteAnswer> {
  const path = request.path.slice(CONTROL_ROOT.length);
  const key = `${request.method} ${path}`;
  switch (key) {
    case 'POST /reset':
      reset();
      return message(200, 'Reset.');
    case 'GET /log':
      return json(200, { requests: log() });
    case 'POST /fault': {
      const rule = readFaultRule(parseJson(bodyText(request.body)));
      // A string from readFaultRule is a refusal, so it is answered before anything is added.
      if (typeof rule === 'string') return json(422, { message: rule, errors: { fault: [rule] } });
      faults.add(rule);
      return json(200, { fault: rule });
    }
    case 'DELETE /fault':
      faults.clear();
      return message(200, 'Faults cleared.');
    default:
      return notFound();
  }
}
