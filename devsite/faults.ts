/*
 * Keeps the list of faults to be played and builds the broken answers for them. Input from outside
 * is checked and turned into a rule, the rule is added to the list, take picks the one that fits a
 * request, and faultAnswer turns it into an answer. The list lives inside createFaults, so each
 * set of faults has its own.
 */
import { untilAborted } from './abort';
import { html, json } from './answers';
import type { FaultKind, FaultRule, SiteAnswer, SiteRequest } from './types';

const faultKinds: readonly FaultKind[] = ['status', 'not-json', 'list', 'hang', 'slow-body'];

interface ActiveFault {
  rule: FaultRule;
  /**
   * Counted here so that the rule itself is never changed.
   */
  remaining: number;
}

/** Checks a fault sent to the control path; gives the rule or the reason it was refused. */
export function readFaultRule(value: unknown): FaultRule | string {
  // typeof gives 'object' for null and for lists too, so both need their own check.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'A fault must be a JSON object.';
  const input = value as Record<string, unknown>;
  const { method, path, kind, status, body, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'The path must begin with "/".';
  if (typeof kind !== 'string' || !faultKinds.includes(kind as FaultKind)) {
    return `The kind must be one of ${faultKinds.join(', ')}.`;
  }
  if (method !== undefined && typeof method !== 'string') return 'The method must be text.';
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)) {
    return 'The status must be a number from 200 to 599.';
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return 'times must be a whole number of at least 1.';
  }
  // Absent options are left out instead of being set to undefined. A body of null is kept, since
  // faultAnswer asks whether the key exists and not what it holds.
  return {
    path,
    kind: kind as FaultKind,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(status === undefined ? {} : { status }),
    ...('body' in input ? { body } : {}),
    ...(times === undefined ? {} : { times }),
  };
}

export function createFaults() {
  let active: ActiveFault[] = [];

  return {
    add(rule: FaultRule) {
      // Without times the count is Infinity, which stays Infinity when lowered, so the fault lasts
      // until clear.
      active.push({ rule, remaining: rule.times ?? Infinity });
    },
    clear() {
      active = [];
    },
    /** The first fault (in the order added) that matches takes the request and uses up one of its times. */
    take(request: SiteRequest): FaultRule | undefined {
      const method = request.method.toUpperCase();
      // A rule without a method passes over OPTIONS, so a browser's preflight still succeeds and
      // the fault strikes the real request. The request's method is upper-cased, so a rule's
      // method must be upper case too.
      const hit = active.find(
        ({ rule }) => rule.path === request.path && (rule.method === undefined ? method !== 'OPTIONS' : rule.method === method),
      );
      if (!hit) return undefined;
      hit.remaining -= 1;
      if (hit.remaining <= 0) active = active.filter((fault) => fault !== hit);
      return hit.rule;
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;

const maintenancePage =
  '<!DOCTYPE html><html><head><title>Down for maintenance</title></head><body><h1>Down for maintenance</h1></body></html>';

/**
 * The status kind defaults to 500 and the others that answer to 200. A hang has no answer: its
 * promise can only reject on abort. The slow body is JSON cut off in the middle and marked as
 * stalled.
 */
export function faultAnswer(rule: FaultRule, signal: AbortSignal | undefined): SiteAnswer | Promise<SiteAnswer> {
  switch (rule.kind) {
    case 'status':
      return json(rule.status ?? 500, 'body' in rule ? rule.body : { message: 'Server Error' });
    case 'not-json':
      return html(rule.status ?? 200, typeof rule.body === 'string' ? rule.body : maintenancePage);
    case 'list':
      return json(rule.status ?? 200, Array.isArray(rule.body) ? rule.body : [{ id: 1 }]);
    case 'hang':
      return untilAborted(signal);
    case 'slow-body':
      return {
        status: rule.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
        body: '{"message":',
        stalled: true,
      };
  }
}
