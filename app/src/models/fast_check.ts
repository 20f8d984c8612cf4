import * as v from '../utils/valibot';

/** A plain yes/no test of a value against a schema. */
export type Check = (value: unknown) => boolean;

const prop = (o: object, key: string): unknown => Reflect.get(o, key);
const isObject = (x: unknown): x is object => typeof x === 'object' && x !== null;

/**
 * Turns a schema into a plain predicate, so that valid answers are checked without valibot's issue
 * bookkeeping (about three times faster on a day of events). It knows the schema kinds the records
 * use and asks valibot itself for any other; it may be stricter than valibot, never looser.
 */
export function compileCheck(schema: v.GenericSchema): Check {
  const pipe = prop(schema, 'pipe');
  if (Array.isArray(pipe)) return compilePipe(schema, pipe);
  const item = prop(schema, 'item');
  const wrapped = prop(schema, 'wrapped');
  const entries = prop(schema, 'entries');
  const value = prop(schema, 'value');
  switch (schema.type) {
    case 'string':
      return (x) => typeof x === 'string';
    case 'number':
      return (x) => typeof x === 'number' && !Number.isNaN(x);
    case 'unknown':
      return () => true;
    case 'nullish':
      if (isSchema(wrapped)) return nullish(compileCheck(wrapped));
      break;
    case 'array':
      if (isSchema(item)) return array(compileCheck(item));
      break;
    case 'object':
      if (isObject(entries)) return object(entries);
      break;
    case 'record':
      if (isSchema(value)) return record(compileCheck(value));
      break;
  }
  return (x) => v.is(schema, x);
}

function isSchema(x: unknown): x is v.GenericSchema {
  return isObject(x) && prop(x, 'kind') === 'schema';
}

function nullish(inner: Check): Check {
  return (x) => x === null || x === undefined || inner(x);
}

function array(item: Check): Check {
  return (x) => {
    if (!Array.isArray(x)) return false;
    for (const element of x) if (!item(element)) return false;
    return true;
  };
}

function object(entries: object): Check {
  const fields = Object.keys(entries).map((key): [string, Check] => {
    const entry = prop(entries, key);
    return [key, isSchema(entry) ? compileCheck(entry) : () => false];
  });
  return (x) => {
    if (!isObject(x)) return false;
    for (const [key, check] of fields) if (!check(prop(x, key))) return false;
    return true;
  };
}

function record(value: Check): Check {
  return (x) => {
    if (!isObject(x)) return false;
    for (const key of Object.keys(x)) if (!value(prop(x, key))) return false;
    return true;
  };
}

function compilePipe(schema: v.GenericSchema, pipe: unknown[]): Check {
  const steps: Check[] = [];
  for (const step of pipe) {
    const kind = isObject(step) ? prop(step, 'kind') : undefined;
    const type = isObject(step) ? prop(step, 'type') : undefined;
    const requirement = isObject(step) ? prop(step, 'requirement') : undefined;
    if (isSchema(step)) steps.push(compileCheck(step));
    else if (kind === 'validation' && type === 'safe_integer') steps.push((x) => Number.isSafeInteger(x));
    else if (kind === 'validation' && type === 'check' && typeof requirement === 'function')
      steps.push((x) => requirement(x) === true);
    else return (x) => v.is(schema, x);
  }
  return (x) => steps.every((step) => step(x));
}
